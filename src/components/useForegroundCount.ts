// A number that grows each time the app comes back to the front, for rows whose texts count
// from now (relative times) and must be drawn again then.
import { useEffect, useState } from 'react';
import { onForeground } from '@/platform/appForeground';

export function useForegroundCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => onForeground(() => setCount((c) => c + 1)), []);
  return count;
}
