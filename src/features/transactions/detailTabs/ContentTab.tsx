// The tab frame of a transaction detail: information, history and payments, fed with the
// record each time the screen draws. The work-item, booking and deposit details share it.
import { Icons } from '@/components/images';
import { ContentTab as TabFrame } from '@/components/widgets/ContentTab';
import { TransactionHistoriesScreen } from './TransactionHistoriesScreen';
import { TransactionInfoScreen } from './TransactionInfoScreen';
import { TransactionPaymentsScreen } from './TransactionPaymentsScreen';
import type { TransactionRecord } from './record';

export interface ContentTabProps {
  detailData: TransactionRecord | null;
  /** "Tiền giữ chỗ" or "Tiền đặt cọc". */
  depositLabel: string;
  /** "Diện tích thông thủy" or "Diện tích xây dựng". */
  area2Label: string;
  testID?: string;
}

export function ContentTab({
  detailData,
  depositLabel,
  area2Label,
  testID = 'transaction-tabs',
}: ContentTabProps) {
  if (!detailData) return null;
  return (
    <TabFrame
      testID={testID}
      tabs={[
        {
          key: 'info',
          title: 'Thông tin',
          icon: Icons.infotab,
          render: () => (
            <TransactionInfoScreen
              detailData={detailData}
              depositLabel={depositLabel}
              area2Label={area2Label}
            />
          ),
        },
        {
          key: 'histories',
          title: 'Lịch sử',
          icon: Icons.histab,
          badge: detailData.Histories.length,
          render: () => <TransactionHistoriesScreen detailData={detailData} />,
        },
        {
          key: 'payment',
          title: 'Thanh toán',
          icon: Icons.contracttab,
          badge: detailData.Payments.length,
          render: () => <TransactionPaymentsScreen detailData={detailData} />,
        },
      ]}
    />
  );
}
