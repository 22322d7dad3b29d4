// Expo's start-up work on phones (asset loading, error handling).
import 'expo';
