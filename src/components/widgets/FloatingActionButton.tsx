// A round button at the bottom right that unfolds labelled sub-buttons above itself.
// Built on Animated alone, so it behaves the same on phones and in the browser.
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Icons } from '../images';
import { Color, FontSize } from '../theme';

export interface FloatingAction {
  /**
   * Serves as the React key and as the tail of the test id, so it must be unique within one
   * `actions` array.
   */
  key: string;
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

interface FloatingActionButtonProps {
  /**
   * The rows are drawn top to bottom in this order, the last one nearest the round button. `memo`
   * compares the array by identity, so a caller that builds a new one on each render makes the
   * button draw again.
   */
  actions: readonly FloatingAction[];
  color?: string;
  icon?: ImageSourcePropType;
  /** What a screen reader says for the round button. */
  label?: string;
  testID?: string;
}

/**
 * The two sizes also set the rows' right margin: (56 - 44) / 2 = 6 centres each small disc over
 * the large one.
 */
const SIZE = 56;
const SUB_SIZE = 44;
/**
 * Used both as the margin under a row and in the distance a row travels, so one step counts as 44
 * + 14 = 58.
 */
const GAP = 14;
/**
 * The browser has no native animation driver. On the phones only opacity and transforms may be
 * animated here, since the native driver does not handle layout properties.
 */
const useNativeDriver = Platform.OS !== 'web';

// A list's screen draws again with each page; the button has nothing new to draw then.
export const FloatingActionButton = memo(function FloatingActionButton({
  actions,
  color = Color.appTheme,
  icon = Icons.add,
  label = 'Thêm mới',
  testID = 'fab',
}: FloatingActionButtonProps) {
  const [open, setOpen] = useState(false);
  // The sub-buttons stay drawn while they fold away.
  const [drawn, setDrawn] = useState(false);
  // The initialiser function makes one value that lives as long as the component: 0 is folded, 1
  // is unfolded.
  const [progress] = useState(() => new Animated.Value(0));

  // Opening mounts the rows at once so that there is something to animate. Closing only turns
  // `open` off; the rows are unmounted when the fold has run to its end.
  const toggle = (next: boolean) => {
    if (next) setDrawn(true);
    setOpen(next);
  };

  // Runs on each change of `open` and starts from wherever `progress` stands, so a press halfway
  // through turns the movement round without a jump.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 180,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    // A stopped animation reports `finished` as false. Reopening during a fold therefore does not
    // let the old fold's callback take the rows away.
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // Tied to the same value as the rows, so the icon turns in step with them: at 0.5 it stands at
  // 22.5 degrees.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  // The frame covers its whole parent, but `box-none` lets touches pass to what lies beneath; only
  // the buttons and, while drawn, the backdrop take them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {drawn ? (
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => toggle(false)}
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
          />
        </Animated.View>
      ) : null}
      <View style={styles.column} pointerEvents="box-none">
        {drawn
          ? actions.map((action, i) => {
              // Higher rows travel further. With three actions the first has a lift of 3 * 58 =
              // 174 and starts 69.6 below its place, the last has 58 and starts 23.2 below.
              const lift = (actions.length - i) * (SUB_SIZE + GAP);
              const translateY = progress.interpolate({
                inputRange: [0, 1],
                outputRange: [lift * 0.4, 0],
              });
              return (
                <Animated.View
                  key={action.key}
                  style={[styles.actionRow, { opacity: progress, transform: [{ translateY }] }]}
                >
                  <TouchableOpacity
                    style={styles.actionTouch}
                    onPress={() => {
                      // The fold is started first, and the action runs in the same press without
                      // waiting for the animation.
                      toggle(false);
                      action.onPress();
                    }}
                    testID={`${testID}-action-${action.key}`}
                    accessibilityRole="button"
                    accessibilityLabel={action.title}
                  >
                    <View style={styles.label}>
                      <Text style={styles.labelText}>{action.title}</Text>
                    </View>
                    <View style={[styles.sub, { backgroundColor: color }]}>
                      <Image source={action.icon} style={styles.subIcon} />
                    </View>
                  </TouchableOpacity>
                </Animated.View>
              );
            })
          : null}
        <TouchableOpacity
          style={[styles.main, { backgroundColor: color }]}
          onPress={() => toggle(!open)}
          activeOpacity={0.85}
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
        >
          <Animated.Image source={icon} style={[styles.mainIcon, { transform: [{ rotate }] }]} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const shadow = {
  boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.28)',
} as const;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.75)' },
  column: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end' },
  actionRow: { marginBottom: GAP, marginRight: (SIZE - SUB_SIZE) / 2 },
  actionTouch: { flexDirection: 'row', alignItems: 'center' },
  label: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 12,
    ...shadow,
  },
  labelText: { color: Color.gray, fontSize: FontSize.small, fontWeight: '500' },
  sub: {
    width: SUB_SIZE,
    height: SUB_SIZE,
    borderRadius: SUB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  subIcon: { width: 22, height: 22, tintColor: 'white' },
  main: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  mainIcon: { width: 26, height: 26, tintColor: 'white' },
});
