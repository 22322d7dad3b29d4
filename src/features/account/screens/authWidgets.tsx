// The look shared by the sign-in, recovery and registration screens: the theme-coloured
// frame with its logo, the white rounded fields and the accent buttons.
import type { ComponentProps, RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { Icons, Images } from '@/components/images';
import { Color, FontSize, Screen } from '@/components/theme';
import { PlainButton, PlainText, PlainView } from '@/components/widgets/plainElements';
import { BUTTON_ACTIVE_OPACITY } from '@/components/widgets/plainElementTypes';
import { PlainTextInput } from '@/components/widgets/PlainTextInput';
import type { FieldHandle, PlainTextInputProps } from '@/components/widgets/plainTextInputTypes';
import { StaticIcon } from '@/components/widgets/StaticIcon';
import { EntryView } from './entryAnimation';

import { ACCENT } from './authLook';

export { AuthFrame } from './AuthFrame';

/** The app's logo, 200 by 200 points, on a light disc so it reads on the theme colour. */
export function Logo({ style }: { style?: ComponentProps<typeof EntryView>['style'] }) {
  return (
    <EntryView style={[styles.logoDisc, style]} testID="auth-logo">
      <StaticIcon source={Images.logo} style={styles.logo} resizeMode="contain" />
    </EntryView>
  );
}

interface AuthFieldProps extends PlainTextInputProps {
  /** With an eye button that flips masking; `hidden` says whether the text is masked. */
  eye?: { hidden: boolean; onToggle: () => void; testID: string };
  /** The field the return key ("next") moves the focus to. */
  nextField?: RefObject<FieldHandle | null>;
}

export function AuthField({ ref, eye, nextField, style, ...input }: AuthFieldProps) {
  const next: Partial<PlainTextInputProps> | null = nextField
    ? {
        returnKeyType: 'next',
        submitBehavior: 'submit',
        onSubmitEditing: () => nextField.current?.focus(),
      }
    : null;
  return (
    <PlainView style={styles.field}>
      <PlainTextInput
        ref={ref}
        style={[styles.input, style]}
        placeholderTextColor="#8a8a8a"
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        secureTextEntry={eye?.hidden}
        {...next}
        {...input}
      />
      {eye ? (
        <PlainButton
          onPress={eye.onToggle}
          style={styles.eye}
          testID={eye.testID}
          role="button"
          aria-label={eye.hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
          activeOpacity={BUTTON_ACTIVE_OPACITY}
        >
          <StaticIcon
            source={eye.hidden ? Icons.hide_pass : Icons.show_pass}
            style={styles.eyeIcon}
          />
        </PlainButton>
      ) : null}
    </PlainView>
  );
}

interface AuthButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
}

function LabelButton({ title, onPress, testID, accent }: AuthButtonProps & { accent: boolean }) {
  return (
    <PlainButton
      style={accent ? styles.button : styles.textButton}
      onPress={onPress}
      testID={testID}
      role="button"
      activeOpacity={BUTTON_ACTIVE_OPACITY}
    >
      <PlainText style={accent ? styles.buttonText : styles.textButtonText}>{title}</PlainText>
    </PlainButton>
  );
}

/** The filled, rounded button of a form's main actions. */
export function AccentButton(props: AuthButtonProps) {
  return <LabelButton {...props} accent />;
}

/** A bare accent-coloured label, for the lesser ways out of a form. */
export function TextButton(props: AuthButtonProps) {
  return <LabelButton {...props} accent={false} />;
}

const FIELD_WIDTH = Math.min(Screen.width * 0.8, 420);

export const authStyles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  note: { color: ACCENT, fontSize: FontSize.medium, textAlign: 'center', marginBottom: 4 },
});

const styles = StyleSheet.create({
  logoDisc: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  logo: { width: 168, height: 168 },
  field: {
    width: FIELD_WIDTH,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 24,
    marginBottom: 14,
    paddingLeft: 20,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: FontSize.medium,
    color: '#212121',
    paddingVertical: 0,
    paddingRight: 16,
    // Phones draw no focus ring inside a field; neither does the browser build.
    outlineWidth: 0,
  },
  eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 22, height: 22 },
  button: {
    width: Screen.width * 0.7,
    height: 46,
    borderRadius: 23,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonText: { color: Color.appTheme, fontWeight: 'bold', fontSize: FontSize.medium },
  textButton: { paddingVertical: 14, paddingHorizontal: 20, marginTop: 6 },
  textButtonText: { color: ACCENT, fontSize: FontSize.small, fontWeight: '600' },
});
