// The calendar agenda: a month grid above the list of the month's days, each with its
// cards, opened at the selected day. It asks for each month the first time it shows it.
import { memo, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Color, FontSize } from '@/components/theme';
import { dayRecordOf, type DayMap, type DayRecord } from '../../calendarDays';
import type { CalendarItem } from '../../types';

interface AgendaViewProps {
  /**
   * A missing day and an empty day differ: a day without an entry gets no row, while one with an
   * empty array gets a row filled by `renderEmptyDate`.
   */
  items: DayMap;
  /** "YYYY-MM-DD". */
  selected: string;
  /**
   * Called at most once for a month while the view stays mounted, with the day shown in that
   * month.
   */
  loadItemsForMonth: (day: DayRecord) => void;
  renderItem: (item: CalendarItem) => ReactNode;
  renderEmptyDate: () => ReactNode;
  /**
   * Returning true redraws the card; returning false lets it keep its last drawing, as long as
   * `renderItem` is the same function.
   */
  rowHasChanged: (a: CalendarItem, b: CalendarItem) => boolean;
}

const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The padding matters: `keyOf(2026, 3, 5)` gives "2026-03-05", the form in which `items` is looked
 * up and month prefixes are compared. Unpadded, "2026-1" would also be a prefix of "2026-12".
 */
const keyOf = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;
/**
 * Months count from 1 here and from 0 in `Date.UTC`, so day 0 of index `m` is the last day of
 * month `m`: `daysIn(2024, 2)` reads day 0 of March and gives 29. UTC keeps the device's time zone
 * from shifting the day.
 */
const daysIn = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();
/** Monday first: 0 for a Monday, 6 for a Sunday. */
const weekdayOf = (y: number, m: number, d: number) =>
  (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;

interface Month {
  year: number;
  month: number;
}

/**
 * Expects the "YYYY-MM-DD" form; `Number` drops the padding, so "2026-03-05" becomes 2026, 3, 5,
 * with the month still counted from 1.
 */
function parseDay(key: string): DayRecord {
  const [y, m, d] = key.split('-').map(Number);
  return dayRecordOf(y, m, d);
}

/**
 * Draws one item and skips the redraw when the comparer below returns true. That needs the same
 * `renderItem` function between renders; a caller that passes a new function each time redraws
 * every card.
 */
const Card = memo(
  function Card({
    item,
    render,
  }: {
    item: CalendarItem;
    render: AgendaViewProps['renderItem'];
    changed: AgendaViewProps['rowHasChanged'];
  }) {
    return <>{render(item)}</>;
  },
  (before, after) => !after.changed(before.item, after.item) && before.render === after.render,
);

/**
 * Lays the month out as whole weeks in one flat array, then cuts it into rows of seven. It keeps
 * no state: the selected day comes from `AgendaView`, and a tap goes back through `onSelect` as a
 * day key.
 */
function MonthGrid({
  month,
  items,
  selected,
  onSelect,
}: {
  month: Month;
  items: DayMap;
  selected: string;
  onSelect: (key: string) => void;
}) {
  const { year, month: m } = month;
  // The number of blanks before day 1. March 2026 starts on a Sunday, so it is 6; with 31 days
  // that makes 37 cells, padded to 42, or six rows.
  const lead = weekdayOf(year, m, 1);
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: daysIn(year, m) }, (_, i) => i + 1),
  ];
  // Filling the last week keeps `cells.length / 7` whole and gives each row seven equal cells, so
  // the last days stay under their weekday names.
  while (cells.length % 7 !== 0) cells.push(null);
  return (
    <View style={styles.grid} testID="agenda-grid">
      <View style={styles.week}>
        {WEEKDAYS.map((w) => (
          <Text key={w} style={[styles.cell, styles.weekday]}>
            {w}
          </Text>
        ))}
      </View>
      {Array.from({ length: cells.length / 7 }, (_, row) => (
        <View key={row} style={styles.week}>
          {cells.slice(row * 7, row * 7 + 7).map((d, i) => {
            // The key only has to differ from its siblings within one week, so the column index is
            // enough; the prefix keeps it apart from day keys.
            if (d === null) return <View key={`e${i}`} style={styles.cell} />;
            const key = keyOf(year, m, d);
            // A missing day and a day with an empty array both stay unmarked; the mark needs at
            // least one item.
            const marked = (items[key]?.length ?? 0) > 0;
            const isSelected = key === selected;
            return (
              <TouchableOpacity
                key={key}
                style={styles.cell}
                onPress={() => onSelect(key)}
                testID={`agenda-day-${key}`}
              >
                <View style={[styles.dayDisc, isSelected && styles.daySelected]}>
                  <Text style={[styles.dayText, isSelected && styles.dayTextSelected]}>{d}</Text>
                </View>
                <View style={[styles.mark, marked && styles.marked]} />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Holds the shown month and the day within it. The grid's taps change the day, the arrows change
 * both, and effects then ask for the month's items and scroll the list.
 */
export function AgendaView({
  items,
  selected,
  loadItemsForMonth,
  renderItem,
  renderEmptyDate,
  rowHasChanged,
}: AgendaViewProps) {
  // `selected` seeds the day and month on the first render only. Afterwards taps and `move` set
  // them, and `move` reads `selected` again when it reaches that day's month.
  const [day, setDay] = useState(selected);
  const first = parseDay(selected);
  const [month, setMonth] = useState<Month>({ year: first.year, month: first.month });
  // A ref, not state: noting that a month was asked for must not draw the view again.
  const asked = useRef(new Set<string>());
  // Lets the effect call the latest `loadItemsForMonth` without listing it as a dependency, so a
  // new function from the parent does not run the effect again.
  const ask = useEffectEvent((record: DayRecord) => loadItemsForMonth(record));

  // Each month is asked for once, the first time with the selected day.
  useEffect(() => {
    const key = `${month.year}-${pad(month.month)}`;
    if (asked.current.has(key)) return;
    // Noted before the call, so returning to this month later does not ask again.
    asked.current.add(key);
    // Opened at "2026-03-17", the view asks with 17 March; a move on to April sets the day to
    // "2026-04-01" and asks with that.
    ask(day.startsWith(key) ? parseDay(day) : dayRecordOf(month.year, month.month, 1));
    // The day only says which day of the month to ask with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [month]);

  const move = (step: number) => {
    // `Date.UTC` carries over the year's end: from December 2026 a step of 1 gives index 12, which
    // is January 2027, and from January a step of -1 gives December of the year before. Day 1
    // exists in every month, so no month is skipped.
    const at = new Date(Date.UTC(month.year, month.month - 1 + step, 1));
    const next = { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1 };
    setMonth(next);
    // The day moves along with the month, so the grid's highlight and the scroll target lie in the
    // month shown: on `selected` in its own month, otherwise on the 1st.
    setDay(
      selected.startsWith(`${next.year}-${pad(next.month)}`)
        ? selected
        : keyOf(next.year, next.month, 1),
    );
  };

  const keys = Array.from({ length: daysIn(month.year, month.month) }, (_, i) =>
    keyOf(month.year, month.month, i + 1),
  );
  // One day with an entry, even an empty one, counts as loaded and removes the spinner; a month
  // whose days are all missing keeps it.
  const loaded = keys.some((k) => items[k] !== undefined);

  // The list opens at the selected day: once its row is laid out, or at once when it is.
  const list = useRef<ScrollView>(null);
  // Row offsets by day key, written by `onRowLayout` whenever a row is laid out. The keys carry
  // year and month, so rows of different months do not overwrite each other.
  const rowsAt = useRef(new Map<string, number>());
  // The day the list still has to scroll to, or null once it has done so.
  const pending = useRef<string | null>(day);
  const scrollTo = (key: string) => {
    const y = rowsAt.current.get(key);
    // A row that is not laid out yet leaves `pending` set, so `onRowLayout` can finish the scroll
    // when the row arrives.
    if (y === undefined) return;
    pending.current = null;
    list.current?.scrollTo({ y, animated: false });
  };
  useEffect(() => {
    // Set before the scroll is tried, because `scrollTo` clears it on success; the other order
    // would leave a finished scroll pending.
    pending.current = day;
    scrollTo(day);
    // Only a new selection moves the list; a row laid out later scrolls from onLayout.
  }, [day, month]);
  const onRowLayout = (key: string, y: number) => {
    rowsAt.current.set(key, y);
    // Only the awaited row scrolls the list. Other rows laid out later just record their offsets
    // and leave the user's position alone.
    if (pending.current === key) scrollTo(key);
  };

  return (
    <View style={styles.frame} testID="agenda">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.arrow}
          onPress={() => move(-1)}
          testID="agenda-prev"
          accessibilityRole="button"
          accessibilityLabel="Tháng trước"
        >
          <Text style={styles.arrowText}>‹</Text>
        </TouchableOpacity>
        <Text
          style={styles.monthTitle}
          testID="agenda-month"
        >{`Tháng ${month.month}/${month.year}`}</Text>
        <TouchableOpacity
          style={styles.arrow}
          onPress={() => move(1)}
          testID="agenda-next"
          accessibilityRole="button"
          accessibilityLabel="Tháng sau"
        >
          <Text style={styles.arrowText}>›</Text>
        </TouchableOpacity>
      </View>
      <MonthGrid month={month} items={items} selected={day} onSelect={setDay} />
      <ScrollView ref={list} style={styles.days} testID="agenda-days">
        {loaded ? null : (
          <ActivityIndicator
            style={styles.spinner}
            color={Color.appTheme}
            testID="agenda-loading"
          />
        )}
        {keys.map((key) => {
          // Inside this callback `list` is the day's items and hides the scroll view's ref of the
          // same name.
          const list = items[key];
          if (list === undefined) return null;
          const d = parseDay(key);
          return (
            <View
              key={key}
              style={styles.dayRow}
              testID={`agenda-date-${key}`}
              onLayout={(e) => onRowLayout(key, e.nativeEvent.layout.y)}
            >
              <View style={styles.dayLabel}>
                <Text style={styles.dayNumber}>{d.day}</Text>
                <Text style={styles.dayWeekday}>{WEEKDAYS[weekdayOf(d.year, d.month, d.day)]}</Text>
              </View>
              <View style={styles.dayItems}>
                {list.length === 0
                  ? renderEmptyDate()
                  : list.map((item, i) => (
                      <Card
                        key={`${item.Id ?? 'x'}-${i}`}
                        item={item}
                        render={renderItem}
                        changed={rowHasChanged}
                      />
                    ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `cell` is shared by weekday names, blanks and days, and its `flex: 1` keeps the columns aligned.
 * `mark` takes up its space on every day and only gains a colour through `marked`, so marked days
 * are no taller than others.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f2f4f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 6,
  },
  arrow: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28, color: Color.appTheme },
  monthTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSize.medium,
    fontWeight: 'bold',
    color: 'black',
  },
  grid: {
    backgroundColor: 'white',
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  weekday: { color: 'gray', fontSize: FontSize.micro, textAlign: 'center' },
  dayDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: Color.appTheme },
  dayText: { color: 'black', fontSize: FontSize.small },
  dayTextSelected: { color: 'white' },
  mark: { width: 5, height: 5, borderRadius: 3, marginTop: 1 },
  marked: { backgroundColor: Color.appTheme },
  days: { flex: 1 },
  spinner: { marginTop: 20 },
  dayRow: { flexDirection: 'row', paddingRight: 10, paddingTop: 10 },
  dayLabel: { width: 56, alignItems: 'center' },
  dayNumber: { fontSize: 24, color: Color.appTheme },
  dayWeekday: { fontSize: FontSize.micro, color: Color.appTheme },
  dayItems: { flex: 1 },
});
