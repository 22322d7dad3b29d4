// Draws the in-app toasts near the bottom of the screen, one at a time.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toastQueue } from './dialogQueue';

export function ToastHost() {
  const toasts = useSyncExternalStore(toastQueue.subscribe, toastQueue.current, toastQueue.current);
  const top = toasts[0];
  useEffect(() => {
    if (!top) return;
    const id = setTimeout(() => toastQueue.remove(top.id), top.durationMs);
    return () => clearTimeout(id);
  }, [top]);
  if (!top) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} testID="toast">
        <Text style={styles.text}>{top.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 90,
    zIndex: 1100,
  },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '86%',
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
