// A form screen: the title bar with the back arrow, the title and the save icon, the
// fields scrolling clear of the keyboard (and to the first error of a refused save), and
// the busy overlay while the form is sent.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewProps,
} from 'react-native';
import { Icons } from '@/components/images';
import { ProcessingOverlay } from '@/components/placeholders';
import { Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { ScreenFrame } from '@/components/widgets/ScreenFrame';
import { BackArrow } from '@/navigation/BareScreen';
import { RevealScrollView, type ErrorReveal } from '@/components/widgets/errorReveal';

export function FormScreen({
  title,
  onBack,
  onSave,
  saveTestID,
  saveIconSize,
  saveLabel = 'Lưu',
  busy,
  scroll,
  reveal,
  over,
  testID,
  children,
}: {
  title: string;
  onBack: () => void;
  onSave: () => void;
  saveTestID: string;
  saveIconSize: number;
  /** What a screen reader says for the save icon. */
  saveLabel?: string;
  busy: boolean;
  /** How the fields scroll, beyond keeping taps while the keyboard is up. */
  scroll?: Pick<ScrollViewProps, 'keyboardDismissMode' | 'testID'>;
  /** Brings the first field with an error into sight when the save is refused. */
  reveal: ErrorReveal;
  /** What shows over the form, such as a picker. */
  over?: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <NavBar
        left={<BackArrow onPress={onBack} />}
        body={
          <Text style={Title} numberOfLines={1}>
            {title}
          </Text>
        }
        right={
          <TouchableOpacity
            style={styles.save}
            onPress={onSave}
            testID={saveTestID}
            accessibilityRole="button"
            accessibilityLabel={saveLabel}
          >
            <Image source={Icons.save} style={{ width: saveIconSize, height: saveIconSize }} />
          </TouchableOpacity>
        }
      />
      <ScreenFrame avoidKeyboard style={styles.fill}>
        <RevealScrollView
          reveal={reveal}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          {...scroll}
        >
          {children}
        </RevealScrollView>
      </ScreenFrame>
      {over}
      <ProcessingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  save: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
