// The report menu: one card per report of all projects or branches.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontSize, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation } from '@/navigation/context';
import { reportMenu } from '../members';

/**
 * Cards keep the order of `reportMenu`, and each `Id` must be unique there because it is the React
 * key. A press passes the route name alone, so the opened report gets no parameters from here.
 */
export function ReportScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="screen-report">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack()} />}
        body={<Text style={Title}>Báo cáo</Text>}
        right={<View style={styles.balance} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {reportMenu.map((entry) => (
          <TouchableOpacity
            key={entry.Id}
            style={styles.card}
            onPress={() => navigation.navigate(entry.routeName)}
            testID={`report-menu-${entry.routeName}`}
          >
            <Text style={styles.name}>{entry.Name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The empty 48-wide `balance` view fills the bar's right slot opposite the back arrow. Margins add
 * to padding here: cards stand 10 apart, while the last one has 10 + 10 = 20 below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  balance: { width: 48 },
  content: { padding: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 22,
    marginBottom: 10,
  },
  name: { fontSize: FontSize.larg, color: 'black' },
});
