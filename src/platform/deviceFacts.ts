/**
 * Shape the phone and browser readers both fill; os takes any text.
 */
type OsName = 'ios' | 'android' | 'web' | string;

export interface DeviceFacts {
  os: OsName;
  width: number;
  height: number;
  pixelRatio: number;
  statusBarHeight: number;
  isPad: boolean;
  isTV: boolean;
}
