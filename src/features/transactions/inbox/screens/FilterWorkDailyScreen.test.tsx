/*
 * Checks the inbox filter form, the type picker it opens and the chips that sum up a filter. The
 * form and the picker are rendered without the inbox around them, with mock callbacks, so the
 * tests see exactly what is handed back and in which order. The back button is replaced by a mock
 * whose recorded handler a test calls by hand. The chips need no rendering: filterChips is called
 * directly with variations of the same held filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { addBackListener } from '@/platform/backButton';
import { ALL_TYPES, filterChips } from '../filterOptions';
import type { WorkDailyFilter } from '../types';
import { FilterWorkDailyScreen } from './FilterWorkDailyScreen';
import { SelectCateScreen } from './SelectCateScreen';

// Each registration returns an unsubscribe function that does nothing, because a component may
// call it when it goes away. The handler passed in stays readable in the mock's calls.
jest.mock('@/platform/backButton', () => ({
  addBackListener: jest.fn(() => () => undefined),
}));
const listeners = jest.mocked(addBackListener);

/**
 * Every editable field differs from an empty filter, so a form that ignored its starting values
 * would fail. ProjectId has no control on the form and shows whether unedited fields survive.
 */
const held: WorkDailyFilter = {
  ProjectId: 4,
  Keyword: 'A1',
  OptionId: 2,
  cateSelected: { Id: 2, Name: 'Đặt cọc' },
};

function openForm(dataFilter = held) {
  const callbackData = jest.fn();
  const onClose = jest.fn();
  renderScreen(
    <FilterWorkDailyScreen dataFilter={dataFilter} callbackData={callbackData} onClose={onClose} />,
  );
  return { callbackData, onClose };
}

// The mock is shared by the whole file and one test counts its calls. mockClear forgets the calls
// but keeps the implementation given above.
beforeEach(() => listeners.mockClear());

describe('the inbox filter form', () => {
  it('starts from the filter in force and hands back the whole record, keyword as typed', async () => {
    const { callbackData, onClose } = openForm();
    expect(screen.getByTestId('inbox-filter-keyword').props.value).toBe('A1');
    expect(screen.getByText('Đặt cọc')).toBeTruthy();
    expect(screen.getByText('Chứng minh thư')).toBeTruthy();
    // Two spaces must come back as two spaces: the form does not trim.
    fireEvent.changeText(screen.getByTestId('inbox-filter-keyword'), '  ');
    fireEvent.press(screen.getByTestId('inbox-filter-option-4'));
    fireEvent.press(screen.getByTestId('inbox-filter-type'));
    // The picker's rows arrive after a loading phase, so the row is awaited before it is pressed.
    fireEvent.press(await screen.findByTestId('cate-row-4'));
    fireEvent.press(screen.getByTestId('inbox-filter-apply'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callbackData).toHaveBeenCalledWith({
      ProjectId: 4,
      Keyword: '  ',
      OptionId: 4,
      cateSelected: { Id: 4, Name: 'Mua bán' },
    });
  });

  it('"Bỏ qua" closes and applies nothing', () => {
    const { callbackData, onClose } = openForm();
    fireEvent.changeText(screen.getByTestId('inbox-filter-keyword'), 'x');
    fireEvent.press(screen.getByTestId('inbox-filter-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callbackData).not.toHaveBeenCalled();
  });

  it('while the type picker shows, the back button closes it and nothing else', async () => {
    const { callbackData, onClose } = openForm();
    fireEvent.press(screen.getByTestId('inbox-filter-type'));
    await screen.findByTestId('cate-row-1');
    // Opening the picker has registered one handler, which is the one called below through
    // calls[0][0].
    expect(listeners).toHaveBeenCalledTimes(1);
    let consumed = false;
    // The handler changes React state, so it runs inside act; its return value of true says that
    // the press was used up.
    act(() => {
      consumed = listeners.mock.calls[0][0]();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('screen-selectCate')).toBeNull());
    expect(screen.getByTestId('screen-filterWorkDaily')).toBeTruthy();
    // The type held before the picker opened is still shown, so going back chose nothing.
    expect(await screen.findByText('Đặt cọc')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(callbackData).not.toHaveBeenCalled();
  });
});

describe('the transaction-type picker', () => {
  it('shows a spinner, then the four types in order; a tap hands the type back, then closes', async () => {
    // Both mocks write into one array, since separate call counts could not show which of the two
    // ran first.
    const calls: string[] = [];
    const callbackData = jest.fn(() => calls.push('callbackData'));
    const onClose = jest.fn(() => calls.push('onClose'));
    renderScreen(<SelectCateScreen callbackData={callbackData} onClose={onClose} />);
    expect(screen.getByTestId('cate-loading')).toBeTruthy();
    expect(screen.getByText('CHỌN LOẠI SẢN PHẨM')).toBeTruthy();
    await screen.findByTestId('cate-row-1');
    expect(screen.getAllByTestId(/^cate-row-/).map((r) => r.props.testID)).toEqual([
      'cate-row-1',
      'cate-row-2',
      'cate-row-3',
      'cate-row-4',
    ]);
    // The entry that stands for no type filter is not offered among the rows.
    expect(screen.queryByText(ALL_TYPES.Name)).toBeNull();
    fireEvent.press(screen.getByTestId('cate-row-3'));
    expect(callbackData).toHaveBeenCalledWith({ Id: 3, Name: 'Góp vốn' });
    expect(calls).toEqual(['callbackData', 'onClose']);
  });
});

describe('the pill’s chips', () => {
  // The option's chip depends on the keyword: option 2 adds "Họ và tên" next to "A1", while option
  // 3 with an empty keyword adds nothing. With everything set the order is type, keyword, option.
  it.each<[string, WorkDailyFilter, string[]]>([
    ['no filter', { ...held, Keyword: '', cateSelected: ALL_TYPES }, []],
    ['a type alone', { ...held, Keyword: '' }, ['Đặt cọc']],
    ['a keyword alone', { ...held, cateSelected: ALL_TYPES }, ['A1', 'Họ và tên']],
    ['both', held, ['Đặt cọc', 'A1', 'Họ và tên']],
    ['option 4', { ...held, OptionId: 4, cateSelected: ALL_TYPES }, ['A1', 'Chưng minh thư']],
    ['an option without a keyword', { ...held, Keyword: '', OptionId: 3 }, ['Đặt cọc']],
  ])('%s', (_, filter, texts) => {
    expect(filterChips(filter).map((c) => c.text)).toEqual(texts);
  });
});
