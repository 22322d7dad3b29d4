/** The phones measure views natively: nothing to do. */
export function batchLayoutReads(): void {}
