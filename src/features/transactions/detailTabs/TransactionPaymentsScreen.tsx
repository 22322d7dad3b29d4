// The payments tab: the count of instalments, one entry per stage and the debt still due.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatDate, formatMoney, formatPercent } from '@/components/formats';
import { Color, FontSize } from '@/components/theme';
import { PaymentStageRow } from '@/components/widgets/PaymentStageRow';
import type { PaymentStage, TransactionRecord } from './record';

/**
 * Called as a plain function inside map, not mounted as a component, so the key sits on the
 * element it returns. The key and the testIDs use the list position because Stage can be absent;
 * any state a row holds therefore belongs to its position, not to a particular stage.
 */
function rederRow(stage: PaymentStage, index: number) {
  // Only a missing number becomes empty text. Stage 2 gives 'Đợt 2', stage 0 still gives 'Đợt 0',
  // and an absent stage leaves just the word 'Đợt' and a space.
  const stageText = stage.Stage === undefined ? '' : String(stage.Stage);
  return (
    <PaymentStageRow key={index} stageText={stageText} testID={`stage-${index}`}>
      <View style={styles.first}>
        <Text style={styles.stage}>{`Đợt ${stageText}`}</Text>
        <Text style={styles.date} testID={`stage-date-${index}`}>
          {formatDate(stage.DataOfPay)}
        </Text>
        <Text style={styles.percent} testID={`stage-percent-${index}`}>
          {formatPercent(stage.Percentage)}
        </Text>
        <Text style={styles.total}>{formatMoney(stage.Total)}</Text>
      </View>
      <View style={styles.second}>
        <Text style={styles.description}>{stage.Description ?? ''}</Text>
        <View>
          <Text style={styles.paid}>{` ${formatMoney(stage.Paid)}`}</Text>
          <Text style={styles.debt}>{` ${formatMoney(stage.Debt)}`}</Text>
        </View>
      </View>
    </PaymentStageRow>
  );
}

/**
 * The footer shows the record's own TotalDebt; it is not added up from the Debt of the stages, so
 * the two agree only as far as the server's figures do.
 */
export function TransactionPaymentsScreen({ detailData }: { detailData: TransactionRecord }) {
  // Must be an array, since its length is read straight away. With no instalments the caption
  // reads 'Tổng số 0 đợt', the list is blank and the footer is still drawn.
  const stages = detailData.Payments;
  return (
    <View style={styles.screen} testID="payments-tab">
      <Text style={styles.caption} testID="payments-count">{`Tổng số ${stages.length} đợt`}</Text>
      <ScrollView style={styles.list}>{stages.map((stage, i) => rederRow(stage, i))}</ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerLabel}> Tổng tiền phải thanh toán</Text>
        <Text style={styles.footerValue} testID="payments-debt">
          {` ${formatMoney(detailData.TotalDebt)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The list style's flex: 1 takes the height left between caption and footer, which keeps the debt
 * at the bottom while the stages scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  caption: { fontSize: 10, color: Color.gray, paddingHorizontal: 10, paddingVertical: 6 },
  list: { flex: 1 },
  first: { flexDirection: 'row', alignItems: 'center' },
  stage: { color: Color.appTheme, fontSize: FontSize.small, fontWeight: 'bold', marginRight: 8 },
  date: { color: Color.gray, fontSize: FontSize.micro, marginRight: 8 },
  percent: { color: Color.gray, fontSize: FontSize.micro },
  total: { flex: 1, textAlign: 'right', color: 'black', fontSize: FontSize.small },
  second: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  description: { flex: 1, color: Color.gray, fontSize: FontSize.micro },
  paid: { color: Color.appTheme, fontSize: FontSize.micro, textAlign: 'right' },
  debt: { color: '#fd9797', fontSize: FontSize.micro, textAlign: 'right' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Color.appTheme,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  footerLabel: { color: 'rgba(255, 255, 255, 0.5)', fontSize: FontSize.micro },
  footerValue: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
