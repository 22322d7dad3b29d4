// An amount saved from a booking or deposit form comes back as the typed text; the detail,
// the list row and the unit grid must still show it as the same grouped amount.
import { render, screen } from '@testing-library/react-native';
import { UnitTile } from '@/features/catalogue/screens/UnitTile';
import { tile } from '@/features/catalogue/testing/records';
import { forUpdate, updatePatch } from '@/features/transactions/bookings/formRecord';
import { patchRow } from '@/features/transactions/bookings/rows';
import { TransactionRow } from '@/features/transactions/bookings/screens/TransactionRow';
import { listRow } from '@/features/transactions/bookings/testing/fakeTransactions';
import { TransactionInfoScreen } from '@/features/transactions/detailTabs/TransactionInfoScreen';
import { patchRecord } from '@/features/transactions/details/reducers';
import { transactionRecord } from '@/features/transactions/details/testing/records';

/**
 * Opens the full record for update under id 7 and replaces only Deposit, so the patch holds the
 * typed text just as a form would hand it over.
 */
const patchTyped = (typed: string) =>
  updatePatch({ ...forUpdate(7, transactionRecord()), Deposit: typed });

function detailAfterUpdate(typed: string) {
  // The stored Deposit starts as 1, so a patch that failed to reach the record would show up as a
  // wrong amount.
  const state = patchRecord(
    { detailData: transactionRecord({ Deposit: 1 }) },
    { typeAction: 'UPDATE', data: patchTyped(typed), status: 200, statusText: null },
  );
  // Narrows detailData for the render below and fails with a clear message instead of a type error
  // inside the screen.
  if (!state.detailData) throw new Error('the record was dropped');
  render(
    <TransactionInfoScreen
      detailData={state.detailData}
      depositLabel="Tiền giữ chỗ"
      area2Label="Diện tích xây dựng"
    />,
  );
  return screen.getByTestId('info-contract-Deposit');
}

function rowAfterUpdate(typed: string) {
  // The row and the patch share the id 7, and the row's old amount of 1 differs from both typed
  // texts.
  const [row] = patchRow([listRow(7, { Deposit: 1 })], patchTyped(typed));
  render(<TransactionRow item={row} index={0} onPress={() => {}} frontCount={0} />);
  return screen.getByTestId('transaction-row-amount');
}

describe('a saved amount', () => {
  it.each([
    ['the detail, after an update', detailAfterUpdate],
    ['the list row, after an update', rowAfterUpdate],
  ])('%s shows typed digits grouped, other text as typed', (_where, draw) => {
    // The digits arrive as a string and must still be grouped by thousands, while '5 triệu' is not
    // a plain number and must come through untouched.
    expect(draw('50000000').props.children).toBe('50,000,000');
    // Takes the first tree down, so the second draw is read from its own render.
    screen.unmount();
    expect(draw('5 triệu').props.children).toBe('5 triệu');
  });

  it('the unit grid shows the same amount the same way', () => {
    // Here the amount is a number rather than typed text, and the result must read the same.
    render(<UnitTile tile={tile(7, 1, { Total: 50_000_000 })} width={100} onOpen={() => {}} />);
    expect(screen.getByText('50,000,000')).toBeTruthy();
  });
});
