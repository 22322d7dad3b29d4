/** The phones' text views size their lines to the marks they draw: nothing to do. */
export function holdVietnameseMarks(): void {}
