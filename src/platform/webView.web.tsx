// The web's web view: an iframe. The pages of the app's own origin are read from inside,
// so their tapped links are reported (as "click") before the frame follows them, and
// their title and fragment changes are reported as navigation states. What the frame
// shows never adds a step to the browser's history: that belongs to the app's screens.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle } from './webViewTypes';

/** The frame's document when it is of our origin; null otherwise. */
function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    source,
    onShouldStartLoad,
    onNavigationStateChange,
    showsVerticalScrollIndicator = true,
    scrollEnabled = true,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onShouldStartLoad, onNavigationStateChange });
  useEffect(() => {
    latest.current = { onShouldStartLoad, onNavigationStateChange };
  });
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  // The first load is asked for like any other navigation.
  const [allowedUri, setAllowedUri] = useState<string | null>(null);
  useEffect(() => {
    if (uri === null) return;
    const ask = latest.current.onShouldStartLoad;
    setAllowedUri(!ask || ask({ url: uri }) ? uri : null);
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // a frame of another origin stops itself
        }
      },
    }),
    [],
  );

  const report = () => {
    const doc = sameOriginDocument(frame.current);
    latest.current.onNavigationStateChange?.({
      url: doc?.location.href ?? allowedUri ?? '',
      title: doc?.title ?? '',
      loading: false,
    });
  };

  const onLoad = () => {
    const doc = sameOriginDocument(frame.current);
    report();
    if (!doc) return;
    if (!showsVerticalScrollIndicator) {
      const hide = doc.createElement('style');
      hide.textContent = 'html,body{scrollbar-width:none}::-webkit-scrollbar{display:none}';
      doc.head?.appendChild(hide);
    }
    doc.defaultView?.addEventListener('hashchange', report);
    // Frames inside the page are reported as they stand, without a navigation type.
    doc.querySelectorAll<HTMLIFrameElement>('iframe[src]').forEach((inner) => {
      latest.current.onShouldStartLoad?.({ url: inner.src });
    });
    doc.addEventListener(
      'click',
      (e) => {
        // The page's nodes are of the frame's own classes.
        const { target } = e;
        const view = doc.defaultView;
        const link =
          view && target instanceof view.Element
            ? target.closest<HTMLAnchorElement>('a[href]')
            : null;
        if (!link || e.defaultPrevented) return;
        const ask = latest.current.onShouldStartLoad;
        if (ask && !ask({ url: link.href, navigationType: 'click' })) {
          e.preventDefault();
          return;
        }
        // A link followed in the frame replaces its page instead of adding a step to the
        // browser's history: Back then leaves the screen, as the phone's Back does.
        const inFrame = !link.target || link.target === '_self';
        const plain = e.button === 0 && !e.ctrlKey && !e.metaKey && !e.shiftKey && !e.altKey;
        if (view && inFrame && plain && !link.hasAttribute('download')) {
          e.preventDefault();
          view.location.replace(link.href);
        }
      },
      true,
    );
  };

  const frameStyle = {
    border: 0,
    width: '100%',
    height: '100%',
    display: 'block',
    overflow: scrollEnabled ? 'auto' : 'hidden',
  } as const;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {html !== null ? (
        <iframe
          ref={frame}
          srcDoc={html}
          onLoad={onLoad}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={frameStyle}
          title={testID ?? 'web-view'}
        />
      ) : allowedUri !== null ? (
        // A new address is a new frame: a frame's first page adds no step to the history.
        <iframe
          key={allowedUri}
          ref={frame}
          src={allowedUri}
          onLoad={onLoad}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={frameStyle}
          title={testID ?? 'web-view'}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
