// Phones carry every screen in the main bundle: there is nothing to fetch ahead.
export function prefetchWhenIdle(_fetches: readonly (() => Promise<void>)[]): void {}
