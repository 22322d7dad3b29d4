// A failed screen: its title bar (with the back arrow where there is a way back) over the
// connection-error placeholder. Its own module, loaded with the first failure.
import { StyleSheet, View } from 'react-native';
import { ListErrorView } from '@/components/placeholders';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from './BareScreen';

export function ScreenFailedView({
  onBack,
  onRetry,
  testID,
}: {
  onBack?: () => void;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <NavBar left={onBack ? <BackArrow onPress={onBack} /> : undefined} />
      <ListErrorView onRetry={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
