// What the app's web view reports and accepts, on phones and on the web alike.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewLoadRequest {
  url: string;
  /** The platform's kind of navigation ("click" for a tapped link on iOS), when it gives one. */
  navigationType?: string;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
}

export interface AppWebViewProps {
  source: { uri: string } | { html: string };
  /** Asked before each navigation, the first load included; false denies it. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  showsVerticalScrollIndicator?: boolean;
  scrollEnabled?: boolean;
  /** The web view's own loading indicator while a page loads. */
  startInLoadingState?: boolean;
  javaScriptEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Further properties of the platform's web view, passed on unchanged (phones only). */
  passThrough?: Record<string, unknown>;
}

export interface AppWebViewHandle {
  /** Stops the loading under way. */
  stopLoading(): void;
}
