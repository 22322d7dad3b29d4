// The look the sign-in, recovery and registration screens share.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Color } from '@/components/theme';

/** The accent colour of their buttons and notes. */
export const ACCENT = 'rgb(241, 198, 152)';

export const authFrameStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Color.appTheme },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
});

export interface AuthFrameProps {
  children: ReactNode;
  testID: string;
}
