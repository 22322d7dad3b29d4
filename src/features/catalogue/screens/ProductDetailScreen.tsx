// A unit's detail: its information and its payment schedule in two bottom tabs, and the
// booking and deposit buttons in the title bar.
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { makeUid } from '@/api/uid';
import { Icons } from '@/components/images';
import { DetailErrorView, LoadingView } from '@/components/placeholders';
import { Title } from '@/components/theme';
import { ContentTab } from '@/components/widgets/ContentTab';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation, useRoute } from '@/navigation/context';
import { useRecordLife } from '@/patterns/recordScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadDataHandle, refreshDataHandle, resetStateByKey } from '../actions/productDetail';
import { selectProductDetail } from '../selectors';
import { selectAccount } from '@/store/selectors';
import { STATUS_OPEN } from '../tileMarks';
import type { ProductDetailRecord } from '../types';
import { UnitInfoScreen } from './UnitInfoScreen';
import { UnitPaymentsScreen } from './UnitPaymentsScreen';

/**
 * When not enabled it has no press handler, an opacity of 1 so that a touch does not dim it, and a
 * disabled state for screen readers. Whether the button is drawn at all is decided by the caller.
 */
function TitleButton({
  icon,
  label,
  enabled,
  onPress,
  testID,
}: {
  /**
   * A bundled image, which React Native refers to by number.
   */
  icon: number;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A unit that is not open for sale shows the button all the same, inert.
  return (
    <TouchableOpacity
      style={styles.titleButton}
      onPress={enabled ? onPress : undefined}
      activeOpacity={enabled ? 0.2 : 1}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Image source={icon} style={styles.titleIcon} />
    </TouchableOpacity>
  );
}

function UnitTabs({ record }: { record: ProductDetailRecord }) {
  // Uses the array's length for the badge; a record whose Payments is not an array counts 0, so
  // the tab still draws.
  const payments = Array.isArray(record.Payments) ? record.Payments.length : 0;
  return (
    <ContentTab
      testID="unit-tabs"
      tabs={[
        {
          key: 'info',
          title: 'Thông tin',
          icon: Icons.infotab,
          render: () => <UnitInfoScreen detailData={record} />,
        },
        {
          key: 'payments',
          title: 'Lịch sử',
          icon: Icons.contracttab,
          badge: payments,
          render: () => <UnitPaymentsScreen detailData={record} />,
        },
      ]}
    />
  );
}

/**
 * Works from two sources. The route's productItem gives the Id to load and the code in the title
 * bar, which can therefore show at once; the loaded record in the store gives the buttons and the
 * tabs. Closing the screen resets that stored state.
 */
export function ProductDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The forms receive this route key as their screenKey, not a copy of the record.
  const { key, params } = useRoute<'productDetail'>();
  const unit = params.productItem;
  const account = useAppSelector(selectAccount);
  const { initComponent, isRefreshing, detailData, PRODUCT_DETAIL_LOAD_ERROR } =
    useAppSelector(selectProductDetail);
  // Made once, on the first render, and kept in state so that a retry sends the same UID. A tile
  // without an Id uses 0, here and in the request, so the two must keep the same fallback.
  const [UID] = useState(() => makeUid(account, unit.Id ?? 0));
  // Ends with the screen: an answer after that is dropped, so the forms never see it.
  useRecordLife({
    // The signal has to be passed on to the action: it is what ties the request to the life of the
    // screen.
    load: (signal) => dispatch(loadDataHandle({ Id: unit.Id ?? 0, UID, signal })),
    isRefreshing,
    reset: () => dispatch(resetStateByKey({ key: 'state' })),
  });

  // False while no record is loaded, because undefined does not equal the open status.
  const isOpen = detailData?.StatusId === STATUS_OPEN;
  // The record's two flags decide which buttons exist and its status decides whether they work, so
  // a booked unit may show both without opening either. Before the record arrives an empty box
  // with the same minimum width of 48 holds the place.
  const right = detailData ? (
    <View style={styles.titleButtons}>
      {detailData.IsBooking ? (
        <TitleButton
          icon={Icons.projectSchedule}
          label="Đặt chỗ"
          enabled={isOpen}
          onPress={() => navigation.navigate('bookingEdit', { screenKey: key })}
          testID="unit-booking"
        />
      ) : null}
      {detailData.IsDeposit ? (
        <TitleButton
          icon={Icons.cartMenu}
          label="Đặt cọc"
          enabled={isOpen}
          onPress={() => navigation.navigate('depositEdit', { screenKey: key })}
          testID="unit-deposit"
        />
      ) : null}
    </View>
  ) : (
    <View style={styles.titleButtons} />
  );

  // The order of the checks sets what wins. Loading comes first, so a retry shows the spinner even
  // if the old error is still stored; an error comes before data, so a record left in the store is
  // not drawn beneath it. If none applies, the body stays empty.
  let body = null;
  if (initComponent || isRefreshing) body = <LoadingView />;
  else if (PRODUCT_DETAIL_LOAD_ERROR?.hasError)
    body = <DetailErrorView onRetry={() => dispatch(refreshDataHandle())} />;
  else if (detailData) body = <UnitTabs record={detailData} />;

  return (
    <View style={styles.screen} testID="screen-productDetail">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack()} />}
        body={
          <Text style={Title} numberOfLines={1} ellipsizeMode="tail">
            {unit.Code}
          </Text>
        }
        right={right}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleButtons: { flexDirection: 'row', minWidth: 48, justifyContent: 'flex-end' },
  titleButton: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: 20, height: 20 },
});
