// Picks a day in a date field the way each phone's picker reports it: the Android system
// dialog's answer, or the iOS wheel stopping on the day and "Confirm".
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { thisOs } from './platforms';

export function pickDate(fieldTestID: string, day: Date, confirmText = 'Confirm'): void {
  if (thisOs === 'android') {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    try {
      fireEvent.press(screen.getByTestId(fieldTestID));
      const args = open.mock.calls.at(-1)?.[0];
      if (!args) throw new Error(`${fieldTestID} opened no date dialog`);
      act(() =>
        args.onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day),
      );
    } finally {
      open.mockRestore();
    }
    return;
  }
  fireEvent.press(screen.getByTestId(fieldTestID));
  fireEvent(screen.getByTestId(`${fieldTestID}-picker`), 'change', {
    nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByText(confirmText));
}
