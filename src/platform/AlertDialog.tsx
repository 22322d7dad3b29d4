// The web build's alert dialog: the title, the message and the buttons over a dimmed app.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, type AlertButton, type AlertRequest } from './dialogQueue';

/**
 * Takes the alert off the queue first, then runs the button's action, so the action starts with
 * this alert already gone from the queue. A press on the dimmed area passes no button and only
 * dismisses.
 */
function press(request: AlertRequest, button?: AlertButton) {
  alertQueue.remove(request.id);
  button?.onPress?.();
}

/**
 * The dimmed area is a sibling drawn before the box, so it lies beneath it and catches only
 * presses outside; with `cancelable` false they do nothing. Every button closes the alert, even
 * one without `onPress`. The index in the key keeps two buttons of the same text apart, as "0-OK"
 * and "1-OK".
 */
export function AlertDialog({ request }: { request: AlertRequest }) {
  return (
    <View style={styles.dim} testID="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => request.cancelable && press(request)}
      />
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title} testID="alert-title">
          {request.title}
        </Text>
        {request.message ? (
          <Text style={styles.message} testID="alert-message">
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              onPress={() => press(request, b)}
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

/**
 * The box takes 82% of the width up to 340: about 295 on a 360 wide screen, 340 on a 500 wide one.
 */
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
