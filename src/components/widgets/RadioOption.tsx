/*
 * Draws a tappable row: a ring, then the children beside it. It keeps no state: a tap hands
 * `value` to `onPress`, and the dot shows only once the parent passes that value back as
 * `currentValue`. One comparison decides both the dot and `aria-checked`, so what is drawn and
 * what is announced agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../theme';

interface RadioOptionProps<V> {
  value: V;
  currentValue: unknown;
  onPress: (value: V) => void;
  children?: ReactNode;
  outerCircleSize?: number;
  outerCircleWidth?: number;
  outerCircleColor?: string;
  /**
   * With the defaults the ring has 24 - 2 * 2 = 20 inside its border, so a dot of 12 leaves 4
   * around it.
   */
  innerCircleSize?: number;
  innerCircleColor?: string;
  testID?: string;
}

/** A choice row: the ring is filled when its value is the current one (same value and type). */
export function RadioOption<V>({
  value,
  currentValue,
  onPress,
  children,
  outerCircleSize = 24,
  outerCircleWidth = 2,
  outerCircleColor = Color.appTheme,
  innerCircleSize = 12,
  innerCircleColor = Color.appTheme,
  testID,
}: RadioOptionProps<V>) {
  // Nothing is coerced: 1 against '1' leaves the ring empty. Objects match by reference, so an
  // equal copy is not chosen.
  const chosen = Object.is(value, currentValue);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(value)}
      testID={testID}
      role="radio"
      aria-checked={chosen}
    >
      <View
        style={[
          styles.ring,
          {
            width: outerCircleSize,
            height: outerCircleSize,
            borderRadius: outerCircleSize / 2,
            borderWidth: outerCircleWidth,
            borderColor: outerCircleColor,
          },
        ]}
      >
        {chosen ? (
          <View
            testID={testID ? `${testID}-dot` : 'radio-dot'}
            style={{
              width: innerCircleSize,
              height: innerCircleSize,
              borderRadius: innerCircleSize / 2,
              backgroundColor: innerCircleColor,
            }}
          />
        ) : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  ring: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
