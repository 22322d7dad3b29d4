// The permission to write a picture into the phone's shared pictures. The old storage
// permission exists only before Android 10; later Android asks for the media library's
// own write access, and iOS asks when the picture is saved.
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

type PermissionAnswer = 'granted' | 'denied';

const ANDROID_10 = 29;

export async function requestStoragePermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  try {
    if (Number(Platform.Version) < ANDROID_10) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const media = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    return media.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}
