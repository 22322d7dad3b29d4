import { useState } from 'react';

/** The scenes shown so far: a scene is built the first time it is active and kept after. */
export function useBuiltOnce(active: number): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([active]));
  if (built.has(active)) return built;
  const next = new Set([...built, active]);
  setBuilt(next);
  return next;
}
