import { newId, toastQueue } from './dialogQueue';

export type ToastLength = 'short' | 'long';

const LENGTH_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export function showInAppToast(text: string, length: ToastLength = 'short'): void {
  toastQueue.push({ id: newId(), text, durationMs: LENGTH_MS[length] });
}

// The browser has no system toast: every toast is drawn in the page.
export const showSystemToast = showInAppToast;
export const showToast = showInAppToast;
