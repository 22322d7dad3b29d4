import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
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
    <View style={styles.line}>
      <StaticIcon source={icon} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: { flex: 1, color: Color.gray, fontSize: FontSize.small - 1 },
});
