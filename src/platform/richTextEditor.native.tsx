// The phones' rich-text editor: react-native-pell-rich-editor, which edits in a web view.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { RichEditor } from 'react-native-pell-rich-editor';
import {
  withinTime,
  type RichTextEditorHandle,
  type RichTextEditorProps,
} from './richTextEditorTypes';

export type { RichTextEditorHandle } from './richTextEditorTypes';

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function RichTextEditor({ placeholder, initialContentHTML, look, style, testID }, ref) {
    // Null until the editor is mounted, and again once it is gone.
    const editor = useRef<RichEditor>(null);
    // The handle is built once, with no dependencies. That is enough because it looks up
    // `editor.current` at each call rather than when it is built.
    useImperativeHandle(
      ref,
      () => ({
        // A missing editor gives a rejected promise instead of a thrown error, so a caller handles
        // one kind of failure. That rejection is immediate and does not pass through withinTime.
        getContentHtml: () =>
          editor.current
            ? withinTime(editor.current.getContentHtml())
            : Promise.reject(new Error('no editor')),
      }),
      [],
    );
    return (
      <RichEditor
        ref={editor}
        placeholder={placeholder}
        initialContentHTML={initialContentHTML}
        style={style}
        editorStyle={{
          placeholderColor: look.placeholderColor,
          contentCSSText: `font-family: -apple-system, Roboto, sans-serif; font-size: ${look.fontSize}px;`,
        }}
        useContainer
        testID={testID}
      />
    );
  },
);
