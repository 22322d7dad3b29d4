/** The phones show the platform's own launch screen; nothing to take away. */
export function hideBootSplash(): void {}
