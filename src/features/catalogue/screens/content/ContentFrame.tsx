// The frame of the content screens: the title bar with the back arrow and a title, and
// the body below.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';

export function ContentFrame({
  title,
  onBack,
  right,
  testID,
  children,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <NavBar
        left={<BackArrow onPress={onBack} />}
        body={
          <Text style={Title} numberOfLines={1} ellipsizeMode="tail" testID="content-title">
            {title}
          </Text>
        }
        right={right ?? <View style={styles.balance} />}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  balance: { width: 48 },
});
