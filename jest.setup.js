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
// The safe-area library's own stand-in: no insets unless a test's provider gives some.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The date picker's Android dialog modules are native; tests spy on what opens them.
for (const nativeModule of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${nativeModule}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}
// Android's system toast is native too; a test sees what it was asked to show.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
// Android's topic subscriptions are a native module jest-expo has no stand-in for; the
// library's own no-op module (what other platforms load) takes its place.
jest.mock('expo-notifications/src/TopicSubscriptionModule', () =>
  jest.requireActual('expo-notifications/src/TopicSubscriptionModule.ts'),
);
// The app ships as its own build, never inside Expo Go: the notifications module's
// Expo Go notice does not apply.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// A list renders its further rows from a timer of its own; that update runs inside act,
// as a test's own updates do (while Testing Library polls, act is off and it runs plain).
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const List = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const { act } = require('react');
  class VirtualizedList extends List {
    constructor(props) {
      super(props);
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () =>
        globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => update()) : update();
    }
  }
  return { __esModule: true, default: VirtualizedList };
});
