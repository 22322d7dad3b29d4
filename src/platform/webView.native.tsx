// The phones' web view: react-native-webview, reporting each navigation before it
// happens with the platform's navigation type.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle } from './webViewTypes';

/**
 * Spread order decides who wins: passThrough comes first, so the named props override it, and the
 * ref, source, whitelist and handlers set here override both. Every origin is whitelisted so that
 * each request reaches onShouldStartLoad, which would otherwise not be asked about origins off the
 * list.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, onShouldStartLoad, onNavigationStateChange, passThrough, ...rest },
  ref,
) {
  const view = useRef<WebView>(null);
  // Built once, yet it looks up the view at call time, so a call while no view is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  return (
    <WebView
      {...passThrough}
      {...rest}
      ref={view}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request) =>
              onShouldStartLoad({ url: request.url, navigationType: request.navigationType })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (state) =>
              onNavigationStateChange({
                url: state.url,
                title: state.title ?? '',
                loading: state.loading,
              })
          : undefined
      }
    />
  );
});
