// A page cannot close itself unless script opened it; leave it for a blank one instead.
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  window.close();
  window.location.replace('about:blank');
}
