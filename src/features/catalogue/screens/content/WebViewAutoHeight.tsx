// A web view as tall as the HTML it shows (never less than `minHeight`).
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '@/components/theme';
import { AppWebView } from '@/platform/webView';
import type { WebViewNavigationState } from '@/platform/webViewTypes';
import { autoHeightHtml, heightOfTitle } from './autoHeightHtml';

interface WebViewAutoHeightProps {
  /**
   * Html or an address; either way autoHeightHtml turns it into the page that is loaded, so the
   * web view itself is always given html.
   */
  source: { html?: string; uri?: string };
  style?: StyleProp<ViewStyle>;
  minHeight?: number;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  testID?: string;
  /** Any further web-view properties, passed on unchanged. */
  [property: string]: unknown;
}

/**
 * The page passes its height through its title: the title arrives with a navigation state,
 * heightOfTitle reads the number from it, and the container is resized to it.
 */
export function WebViewAutoHeight({
  source,
  style,
  minHeight = 100,
  onNavigationStateChange,
  testID = 'web-view-auto-height',
  ...rest
}: WebViewAutoHeightProps) {
  const html = autoHeightHtml(source);
  // Null until a height has been read; the spinner covers the page for that time.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const onState = (state: WebViewNavigationState) => {
    // A state without a title changes nothing, so the last height stays. The caller's handler is
    // told of every state either way.
    if (state.title) setContentHeight(heightOfTitle(state.title));
    onNavigationStateChange?.(state);
  };
  // With the default minimum of 100, no height yet gives 100, a page of 340 gives 340 and one of
  // 60 gives 100.
  const height = Math.max(contentHeight ?? 0, minHeight);
  // The height comes after the caller's style and so overrides any height in it. Scrolling is off
  // because the view grows with its content.
  return (
    <View style={[style, { height }]} testID={testID}>
      <AppWebView
        passThrough={rest}
        source={{ html }}
        scrollEnabled={false}
        javaScriptEnabled
        startInLoadingState={false}
        onNavigationStateChange={onState}
        style={styles.fill}
        testID={`${testID}-web`}
      />
      {contentHeight === null ? (
        <View style={styles.loading} pointerEvents="none" testID={`${testID}-loading`}>
          <ActivityIndicator color={Color.appTheme} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's layer covers the whole view but takes no touches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
