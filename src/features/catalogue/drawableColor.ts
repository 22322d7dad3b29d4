// Colours come from the server; one the platform cannot draw leaves the view's own
// default instead of stopping the app.
import { processColor } from 'react-native';

const known = new Map<string, string | undefined>();

export function drawableColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length === 0) return undefined;
  let checked = known.get(value);
  if (!known.has(value)) {
    let drawable = false;
    try {
      const processed = processColor(value);
      drawable = processed !== null && processed !== undefined;
    } catch {
      drawable = false;
    }
    checked = drawable ? value : undefined;
    known.set(value, checked);
  }
  return checked;
}
