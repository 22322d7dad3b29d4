/*
 * Colours the status bar's background on Android; elsewhere the call does nothing.
 */
import { Platform, StatusBar } from 'react-native';

export function setStatusBarColor(color: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
}
