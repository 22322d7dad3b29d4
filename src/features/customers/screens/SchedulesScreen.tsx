// The calendar of appointments and birthdays: fetched one month at a time into the
// screen's own day map.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { screenRequest } from '@/api/request';
import { ListErrorView } from '@/components/placeholders';
import { Color, FontSize, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation } from '@/navigation/context';
import { clock } from '@/platform/clock';
import { useStoreAccess } from '@/store/hooks';
import type { RequestError } from '@/store/types';
import { fillMonth, shortDate, todayRecord, type DayMap, type DayRecord } from '../calendarDays';
import { customerEndpoints } from '../endpoints';
import type { CalendarItem } from '../types';
import { AgendaView } from './schedules/AgendaView';

/**
 * How long the spinner stands before the agenda is mounted and the first month is requested.
 */
const AGENDA_DELAY_MS = 500;
const NO_APPOINTMENT = 'Chưa có lịch hẹn';

/**
 * Fields come from the server unchecked, so anything but a string becomes blank instead of
 * breaking the render or showing "[object Object]".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Also lets numbers through, for the birthday count: '37' and 37 both show as 37.
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * FormId 1 makes a birthday card; every other value makes an appointment. Title changes meaning
 * with it: for a birthday it is the count put into the first line, for an appointment it is the
 * heading itself. Both kinds end up with four lines, the note included even when empty, so the
 * index serves as a stable key.
 */
function CalendarCard({ item }: { item: CalendarItem }) {
  const birthday = item.FormId === 1;
  const lines = birthday
    ? [
        `Sinh nhật lần thứ ${shown(item.Title)}`,
        `Họ tên: ${text(item.CustomerName)}`,
        `Ngày sinh: ${shortDate(item.DateStart)}`,
      ]
    : [
        text(item.Title),
        `Khách hàng: ${text(item.CustomerName)}`,
        `Lúc: ${shortDate(item.DateStart)}`,
      ];
  lines.push(`Ghi chú: ${text(item.Description)}`);
  return (
    <View style={styles.card} testID={birthday ? 'calendar-birthday' : 'calendar-appointment'}>
      {lines.map((line, i) => (
        <Text key={i} style={i === 0 ? styles.cardTitle : styles.cardLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * These three stand outside the component so that AgendaView gets the same functions on every
 * render.
 */
const renderItem = (item: CalendarItem) => <CalendarCard item={item} />;
const renderEmptyDate = () => (
  <View style={styles.empty} testID="calendar-empty-day">
    <Text style={styles.emptyText}>{NO_APPOINTMENT}</Text>
  </View>
);
/**
 * Compares the Id alone: an item that keeps its Id counts as unchanged even if its text differs.
 */
const rowHasChanged = (a: CalendarItem, b: CalendarItem) => a.Id !== b.Id;

/**
 * After the start delay AgendaView is mounted and calls loadMonth for the months it shows; the
 * answers are merged into the day map that is passed back to it. A failure puts the error view in
 * its place, and a tap there repeats the failed month.
 */
export function SchedulesScreen() {
  const navigation = useNavigation();
  const access = useStoreAccess();
  const [initComponent, setInitComponent] = useState(true);
  const [errors, setErrors] = useState<RequestError | null>(null);
  const [items, setItems] = useState<DayMap>({});
  // Taken once at mounting, so the starting day stays the same for the visit even if midnight
  // passes.
  const [selected] = useState(() => todayRecord(clock.now()).dateString);
  // The month to repeat on retry. Nothing is drawn from it, so a ref is enough.
  const failed = useRef<DayRecord | null>(null);
  const open = useRef(true);

  // Sets open to true again on each run, because the cleanup turns it off and the ref outlives a
  // repeated effect; otherwise later answers would be thrown away. The cleanup also stops the
  // timer, so it cannot set state after closing.
  useEffect(() => {
    open.current = true;
    const cancel = clock.setTimeout(() => setInitComponent(false), AGENDA_DELAY_MS);
    return () => {
      open.current = false;
      cancel();
    };
  }, []);

  // Fetches the month that the given day lies in; only its month and year are sent. The request
  // gets a cancel check, and the open flag is tested once more after the wait, before any state is
  // touched.
  const loadMonth = useCallback(
    async (day: DayRecord) => {
      setErrors({ hasError: false, status: 0 });
      const outcome = await screenRequest(
        access,
        customerEndpoints.calendar,
        { Month: day.month, Year: day.year },
        { isCancelled: () => !open.current },
      );
      // An answer after the screen closed has nowhere to go.
      if (!open.current) return;
      if (outcome.ok) {
        // Loads that overlap each merge into the newest map.
        setItems((map) => fillMonth(map, day, outcome.data));
      } else {
        failed.current = day;
        setErrors(outcome.error);
      }
    },
    [access],
  );

  // Loads the month directly, because the agenda stays mounted with its record of the months asked
  // and would not ask for this one by itself.
  const retry = () => {
    const day = failed.current;
    setErrors(null);
    if (day) void loadMonth(day);
  };

  // False both for null, before any load or after a retry tap, and for the { hasError: false }
  // object set when a load starts.
  const hasError = errors?.hasError === true;
  return (
    <View style={styles.screen} testID="screen-schedules">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack()} />}
        body={<Text style={Title}>Lịch hẹn</Text>}
        right={<View style={styles.balance} />}
      />
      {initComponent ? (
        <ActivityIndicator
          style={styles.spinner}
          color={Color.appTheme}
          testID="schedules-starting"
        />
      ) : (
        <>
          {hasError ? <ListErrorView onRetry={retry} testID="schedules-error" /> : null}
          {/* Kept under the placeholder, so the month shown and the months asked stay. */}
          <View style={hasError ? styles.hidden : styles.fill}>
            <AgendaView
              items={items}
              selected={selected}
              loadItemsForMonth={(day) => void loadMonth(day)}
              renderItem={renderItem}
              renderEmptyDate={renderEmptyDate}
              rowHasChanged={rowHasChanged}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The hidden style takes the agenda out of the layout without unmounting it, which leaves the full
 * space to the error view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  balance: { width: 48 },
  spinner: { marginTop: 16 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 10, marginBottom: 8 },
  cardTitle: { color: Color.appTheme, fontWeight: 'bold', fontSize: FontSize.medium },
  cardLine: { color: Color.gray, fontSize: FontSize.small, marginTop: 2 },
  empty: { backgroundColor: 'white', borderRadius: 6, padding: 14, marginBottom: 8 },
  emptyText: { color: 'gray', fontSize: FontSize.small },
});
