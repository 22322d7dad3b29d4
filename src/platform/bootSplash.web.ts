// The page draws the splash itself (public/index.html) so that it shows from the first
// frame; the app takes it away once it draws a screen of its own in its place.
export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('boot-splash')?.remove();
}
