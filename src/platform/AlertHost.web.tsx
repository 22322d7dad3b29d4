// Draws the alerts of the web build as a modal dialog over the app.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackListener } from './backButton';
import { alertQueue, type AlertButton, type AlertRequest } from './dialogQueue';

function press(request: AlertRequest, button?: AlertButton) {
  alertQueue.remove(request.id);
  button?.onPress?.();
}

export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const top = alerts[0];
  const open = top !== undefined;
  // As on an Android phone, Back belongs to the open alert: it closes one that may be
  // dismissed, and never reaches the screen beneath.
  useEffect(() => {
    if (!open) return undefined;
    return addBackListener(() => {
      const shown = alertQueue.current()[0];
      if (shown?.cancelable) alertQueue.remove(shown.id);
      return true;
    });
  }, [open]);
  if (!top) return null;
  return (
    <View style={styles.dim} testID="alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => top.cancelable && press(top)} />
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title} testID="alert-title">
          {top.title}
        </Text>
        {top.message ? (
          <Text style={styles.message} testID="alert-message">
            {top.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {top.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              onPress={() => press(top, b)}
              style={styles.button}
              testID={`alert-button-${b.text}`}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    width: '82%',
    maxWidth: 340,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#555', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: 'rgb(15, 76, 69)', fontWeight: 'bold', fontSize: 14 },
});
