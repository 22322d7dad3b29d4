import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { PlainText, PlainView } from '@/components/widgets/plainElements';
import { StaticIcon } from '@/components/widgets/StaticIcon';
import { Color, FontSize, lineHeightFor, type RowLine } from '@/components/theme';

/** What one icon line takes of a row's height. */
export const ICON_LINE: RowLine = { fontSize: FontSize.small - 1, gap: 3 };

/** A grey line of a list row behind its small icon, cut to one line. */
export const IconLine = memo(function IconLine({
  icon,
  text,
}: {
  icon: ImageSourcePropType;
  text: string;
}) {
  return (
    <PlainView style={styles.line}>
      <StaticIcon source={icon} style={styles.icon} />
      <PlainText style={styles.text} numberOfLines={1}>
        {text}
      </PlainText>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: ICON_LINE.gap },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: {
    flex: 1,
    color: Color.gray,
    fontSize: ICON_LINE.fontSize,
    lineHeight: lineHeightFor(ICON_LINE.fontSize),
  },
});
