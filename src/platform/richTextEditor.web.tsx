// The web's rich-text editor: an editable area of the page; the browser's own editing
// (bold, lists, pasted formatting) makes its HTML.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  withinTime,
  type RichTextEditorHandle,
  type RichTextEditorProps,
} from './richTextEditorTypes';

export type { RichTextEditorHandle, RichTextEditorProps } from './richTextEditorTypes';

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function RichTextEditor({ placeholder, initialContentHTML, style, testID }, ref) {
    const area = useRef<HTMLDivElement>(null);
    const [empty, setEmpty] = useState(initialContentHTML.length === 0);
    useImperativeHandle(
      ref,
      () => ({
        getContentHtml: () =>
          withinTime(
            area.current
              ? Promise.resolve(area.current.innerHTML)
              : Promise.reject(new Error('no editor')),
          ),
      }),
      [],
    );
    return (
      <View style={[styles.box, style]}>
        {empty ? (
          <Text style={styles.placeholder} pointerEvents="none">
            {placeholder}
          </Text>
        ) : null}
        <div
          ref={area}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline
          aria-label={placeholder}
          data-testid={testID}
          onInput={() => setEmpty((area.current?.textContent ?? '').length === 0)}
          dangerouslySetInnerHTML={{ __html: initialContentHTML }}
          style={{ flex: 1, outline: 'none', padding: 10, fontSize: 16, minHeight: '100%' }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { position: 'relative', backgroundColor: 'white' },
  placeholder: { position: 'absolute', left: 10, top: 10, color: '#a0a0a0', fontSize: 16 },
});
