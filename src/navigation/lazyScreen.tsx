// Screens load with their feature's code the first time one of them opens, so the
// start-up bundle holds only what the first screens need.
import { lazy, type ComponentType } from 'react';

export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): ComponentType {
  return lazy(async () => ({ default: (await load())[name] as ComponentType }));
}
