// The phones' text views size their lines to the marks they draw: nothing to do.

/** The style of a text as it is: the phones need no line height for the marks. */
export function withMarkLines<S>(style: S): S {
  return style;
}
