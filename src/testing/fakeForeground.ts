// A stand-in for the app-to-front adapter: the test says when the app comes back.
const listeners = new Set<() => void>();

export const foregroundModule = {
  onForeground(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function bringToFront(): void {
  for (const listener of [...listeners]) listener();
}
