/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The web view's native module is not there under jest: a plain view stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      stopLoading: () => undefined,
      reload: () => undefined,
      injectJavaScript: () => undefined,
    }));
    return React.createElement(View, { testID: props.testID, style: props.style });
  });
  return { __esModule: true, WebView, default: WebView };
});
// The app ships as its own build, never inside Expo Go: the notifications module's
// Expo Go notice does not apply.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
