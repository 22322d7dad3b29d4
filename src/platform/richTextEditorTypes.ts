// The mail body's editor: HTML in, HTML out on request.
import type { StyleProp, ViewStyle } from 'react-native';

export interface RichTextEditorProps {
  placeholder: string;
  initialContentHTML: string;
  /** The app's hint colour and text size, which the editor's own page cannot read. */
  look: RichTextLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface RichTextLook {
  placeholderColor: string;
  fontSize: number;
  lineHeight: number;
}

export interface RichTextEditorHandle {
  /** The content as HTML; rejects when the editor gives no answer within the time-out. */
  getContentHtml(): Promise<string>;
}

const EDITOR_ANSWER_MS = 5000;

/** `answer`, or a rejection after `ms` without one. */
export function withinTime<T>(answer: Promise<T>, ms = EDITOR_ANSWER_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
