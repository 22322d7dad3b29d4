// The payment schedule of a unit: one row per instalment.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatDate, formatMoney, formatPercent } from '../../../components/formats';
import { Color, FontSize } from '../../../components/theme';
import type { PaymentStage, ProductDetailRecord } from '../types';

/**
 * index serves the test ids alone; the number shown comes from stage.Stage. A missing Stage leaves
 * the circle blank and the heading as "Đợt" with no number, while a Stage of 0 is still printed,
 * since ?? replaces just null and undefined.
 */
function StageRow({ stage, index }: { stage: PaymentStage; index: number }) {
  return (
    <View style={styles.row} testID={`payment-row-${index}`}>
      <View style={styles.circle}>
        <Text style={styles.circleText}>{String(stage.Stage ?? '')}</Text>
      </View>
      <View style={styles.lines}>
        <View style={styles.first}>
          <Text style={styles.stage}>{`Đợt ${stage.Stage ?? ''}`}</Text>
          <Text style={styles.date} testID={`payment-date-${index}`}>
            {formatDate(stage.DataOfPay)}
          </Text>
          <Text style={styles.percent}>{formatPercent(stage.Percentage)}</Text>
          <Text style={styles.total}>{formatMoney(stage.Total)}</Text>
        </View>
        <Text style={styles.description}>{stage.Description ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Draws the stages in the order the record holds them, without sorting or totalling.
 */
export function PaymentsScreen({ detailData }: { detailData: ProductDetailRecord }) {
  // Payments that is absent, null or not an array counts as an empty schedule, which leaves a
  // blank scroll view rather than an error.
  const stages = Array.isArray(detailData.Payments) ? detailData.Payments : [];
  return (
    <ScrollView style={styles.screen} testID="payments-tab">
      {stages.map((stage, i) => (
        <StageRow key={i} stage={stage} index={i} />
      ))}
    </ScrollView>
  );
}

/**
 * The amount has flex 1 and right alignment, so it takes what the heading, date and percentage
 * leave of the line and ends at the right edge. The line may wrap when these do not fit. The
 * circle's radius of 20 is half its 40 sides; changing one needs the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: Color.appTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: Color.appTheme, fontSize: FontSize.medium, fontWeight: 'bold' },
  lines: { flex: 1, marginLeft: 10 },
  first: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  stage: { color: Color.appTheme, fontSize: FontSize.medium, fontWeight: 'bold', marginRight: 8 },
  date: { color: Color.appTheme, fontSize: FontSize.small, marginRight: 8 },
  percent: { color: Color.gray, fontSize: FontSize.small },
  total: {
    flex: 1,
    textAlign: 'right',
    color: 'black',
    fontSize: FontSize.small,
    fontWeight: 'bold',
  },
  description: { marginTop: 4, color: Color.gray, fontSize: FontSize.small },
});
