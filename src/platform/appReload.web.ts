// A new web build replaces the split screen bundles this page would still ask for. When
// the page the server now gives starts another main bundle than ours, load that page.
const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[^"']+\.js/;

export async function reloadIfRebuilt(): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  const ours = Array.from(document.scripts)
    .map((s) => MAIN_BUNDLE.exec(s.src)?.[0])
    .find(Boolean);
  if (!ours) return false;
  try {
    const answer = await fetch(window.location.origin + '/', { cache: 'no-store' });
    if (!answer.ok) return false;
    const current = MAIN_BUNDLE.exec(await answer.text())?.[0];
    if (!current || current === ours) return false;
  } catch {
    return false; // offline: try the bundle again instead
  }
  window.location.reload();
  return true;
}
