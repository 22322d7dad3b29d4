// The smallest page the same toolchain builds: one React Native view.
import { AppRegistry, View } from 'react-native';

function Baseline() {
  return <View testID="baseline-view" style={{ flex: 1, backgroundColor: 'rgb(15, 76, 69)' }} />;
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
