// The payment schedule of a unit: one row per instalment.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatDate, formatMoney, formatPercent } from '@/components/formats';
import { Color, FontSize } from '@/components/theme';
import { PaymentStageRow } from '@/components/widgets/PaymentStageRow';
import type { PaymentStage, ProductDetailRecord } from '../types';

/**
 * The stage number is shown twice: stage 2 gives "2" to PaymentStageRow and "Đợt 2" in the first
 * line. A missing number leaves both without a figure instead of printing undefined, while a stage
 * 0 is still shown. The index serves the test ids only.
 */
function StageRow({ stage, index }: { stage: PaymentStage; index: number }) {
  return (
    <PaymentStageRow stageText={String(stage.Stage ?? '')} testID={`payment-row-${index}`}>
      <View style={styles.first}>
        <Text style={styles.stage}>{`Đợt ${stage.Stage ?? ''}`}</Text>
        <Text style={styles.date} testID={`payment-date-${index}`}>
          {formatDate(stage.DataOfPay)}
        </Text>
        <Text style={styles.percent}>{formatPercent(stage.Percentage)}</Text>
        <Text style={styles.total}>{formatMoney(stage.Total)}</Text>
      </View>
      <Text style={styles.description}>{stage.Description ?? ''}</Text>
    </PaymentStageRow>
  );
}

/**
 * Rows appear in the order the record gives them, without sorting. The position is enough as a key
 * because the rows hold no state here.
 */
export function UnitPaymentsScreen({ detailData }: { detailData: ProductDetailRecord }) {
  // A record whose Payments is missing or not an array gives an empty page instead of failing on
  // map.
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
 * The first line may wrap on a narrow phone; the total takes the remaining width and sits at the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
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
