import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { RowText, RowView } from '../../../components/widgets/rowElements';
import { StaticIcon } from '../../../components/widgets/StaticIcon';
import { Color, FontSize } from '../../../components/theme';

/** A grey line of a list row behind its small icon, cut to one line. */
export const IconLine = memo(function IconLine({
  icon,
  text,
}: {
  icon: ImageSourcePropType;
  text: string;
}) {
  return (
    <RowView style={styles.line}>
      <StaticIcon source={icon} style={styles.icon} />
      <RowText style={styles.text} numberOfLines={1}>
        {text}
      </RowText>
    </RowView>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: { flex: 1, color: Color.gray, fontSize: FontSize.small - 1 },
});
