// The phones' rich-text editor: react-native-pell-rich-editor, which edits in a web view.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { RichEditor } from 'react-native-pell-rich-editor';
import { Color, FontSize } from '../components/theme';
import {
  withinTime,
  type RichTextEditorHandle,
  type RichTextEditorProps,
} from './richTextEditorTypes';

export type { RichTextEditorHandle, RichTextEditorProps } from './richTextEditorTypes';

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function RichTextEditor({ placeholder, initialContentHTML, style, testID }, ref) {
    const editor = useRef<RichEditor>(null);
    useImperativeHandle(
      ref,
      () => ({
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
        editorStyle={EDITOR_LOOK}
        useContainer
        testID={testID}
      />
    );
  },
);

// The hint in the fields' grey; the text in the phone's own sans-serif face.
const EDITOR_LOOK = {
  placeholderColor: Color.placeholder,
  contentCSSText: `font-family: -apple-system, Roboto, sans-serif; font-size: ${FontSize.medium}px;`,
};
