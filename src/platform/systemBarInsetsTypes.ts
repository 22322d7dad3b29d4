/** How far the status bar (top) and the gesture or navigation bar (bottom) reach in. */
export interface SystemBarInsets {
  top: number;
  bottom: number;
}

export const NO_INSETS: SystemBarInsets = { top: 0, bottom: 0 };
