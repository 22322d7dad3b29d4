// The web's rich-text editor: an editable area of the page; the browser's own editing
// (bold, lists, pasted formatting) makes its HTML.
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { domStyleOf } from './domStyle';
import {
  withinTime,
  type RichTextEditorHandle,
  type RichTextEditorProps,
} from './richTextEditorTypes';

export type { RichTextEditorHandle } from './richTextEditorTypes';

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function RichTextEditor({ placeholder, initialContentHTML, look, style, testID }, ref) {
    const area = useRef<HTMLDivElement>(null);
    const [empty, setEmpty] = useState(initialContentHTML.length === 0);
    // The content is the browser's from the start on: written once, never again by a
    // render, so what is typed (the first character too) stays as typed.
    const initial = useRef(initialContentHTML);
    useLayoutEffect(() => {
      if (area.current) area.current.innerHTML = initial.current;
    }, []);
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
    const [className, inline] = domStyleOf('', [
      styles.area,
      { fontSize: look.fontSize, lineHeight: look.lineHeight },
    ]);
    return (
      <View style={[styles.box, style]}>
        <Text
          style={[
            styles.placeholder,
            { color: look.placeholderColor, fontSize: look.fontSize, lineHeight: look.lineHeight },
            empty ? null : styles.gone,
          ]}
          pointerEvents="none"
        >
          {placeholder}
        </Text>
        <div
          ref={area}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline
          aria-label={placeholder}
          data-testid={testID}
          onInput={() => setEmpty((area.current?.textContent ?? '').length === 0)}
          className={className}
          style={{ ...inline, ...NO_RING }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { position: 'relative', backgroundColor: 'white' },
  placeholder: {
    position: 'absolute',
    left: 10,
    top: 10,
  },
  gone: { display: 'none' },
  // The app's own typeface, which holds every Vietnamese letter, not the page's serif.
  area: {
    flex: 1,
    minHeight: '100%',
    padding: 10,
    fontFamily: 'System',
    color: 'black',
  },
});
// As the fields: no browser focus ring.
const NO_RING = { outline: 'none' } as const;
