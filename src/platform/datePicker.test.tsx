/*
 * Drives the date field by its test ids, through both ways a picked day can reach onDateChange. On
 * iOS a tap mounts the sheet, a wheel event changes only the draft, and "Confirm" reports it. For
 * Android the platform name is replaced and the dialog's open call is stubbed, so the test reads
 * the arguments and calls the handler itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { itOn } from '@/testing/platforms';
import { DatePickerField } from './datePicker';

const props = {
  placeholder: 'Từ ngày',
  minDate: '1970-01-01',
  maxDate: '9999-12-31',
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  placeholderColor: '#9a9a9a',
  testID: 'field',
};

// Also puts back the platform name replaced in the Android test; left in place, it would send
// later tests down the dialog's branch.
afterEach(() => jest.restoreAllMocks());

it('shows the placeholder in its colour until a date is set', () => {
  render(<DatePickerField {...props} date="" onDateChange={jest.fn()} />);
  expect(screen.getByText('Từ ngày')).toHaveStyle({ color: '#9a9a9a' });
});

itOn('ios')('on iOS a sheet with the wheel gives the day only on "Confirm"', () => {
  const onDateChange = jest.fn();
  render(<DatePickerField {...props} date="05-11-2026" onDateChange={onDateChange} />);
  fireEvent.press(screen.getByTestId('field'));
  const wheel = screen.getByTestId('field-picker');
  // Months count from 0 in Date, so 10 is November. The wheel holds its dates as milliseconds,
  // hence getTime on the expected side.
  expect(wheel.props.date).toBe(new Date(2026, 10, 5).getTime());
  expect(wheel.props.minimumDate).toBe(new Date(1970, 0, 1).getTime());
  expect(wheel.props.maximumDate).toBe(new Date(9999, 11, 31).getTime());
  // Moves the wheel to 9 January 2026, which must stay in the draft until the press below and then
  // come out zero-padded, day first.
  fireEvent(wheel, 'change', { nativeEvent: { timestamp: new Date(2026, 0, 9).getTime() } });
  expect(onDateChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Confirm'));
  expect(onDateChange).toHaveBeenCalledWith('09-01-2026');
  expect(screen.queryByTestId('field-picker')).toBeNull();
});

itOn('ios')('on iOS the sheet’s foot reaches past the home indicator', () => {
  // Opens the sheet under a given bottom inset and returns its foot padding. It unmounts before
  // returning so that the second call finds a single "field".
  const foot = (bottom: number) => {
    const view = render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 393, height: 852 },
          insets: { left: 0, right: 0, top: 59, bottom },
        }}
      >
        <DatePickerField {...props} date="05-11-2026" onDateChange={jest.fn()} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('field'));
    // The sheet's style is an array of the fixed style and the computed foot, so it is flattened
    // before reading.
    const padding = StyleSheet.flatten(screen.getByTestId('field-sheet').props.style).paddingBottom;
    view.unmount();
    return padding;
  };
  expect([foot(0), foot(34)]).toEqual([24, 34]);
});

it('on Android the system dialog opens in date mode within the bounds', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  const onDateChange = jest.fn();
  render(<DatePickerField {...props} date="05-11-2026" onDateChange={onDateChange} />);
  fireEvent.press(screen.getByTestId('field'));
  const [args] = open.mock.calls[0];
  expect(args).toMatchObject({
    mode: 'date',
    value: new Date(2026, 10, 5),
    minimumDate: new Date(1970, 0, 1),
    maximumDate: new Date(9999, 11, 31),
  });
  // The handler ignores the event and uses the second argument, so the zero timestamp has no
  // effect on the result.
  args.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2027, 1, 28));
  expect(onDateChange).toHaveBeenCalledWith('28-02-2027');
  expect(screen.queryByTestId('field-picker')).toBeNull();
});
