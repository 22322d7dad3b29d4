/*
 * Renders the transaction detail tabs from a sample record and reads the formatted values by
 * testID. A test overrides the few record fields it cares about and leaves the rest to the sample.
 * The information tab is showing at first; history and payment values are looked up after their
 * tab has been pressed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { transactionRecord } from '../details/testing/records';
import { ContentTab } from './ContentTab';

/**
 * Both arguments have defaults, so a test names just what it changes. The render result is
 * returned for the test that draws a second time.
 */
const draw = (
  record = transactionRecord(),
  labels = { depositLabel: 'Tiền giữ chỗ', area2Label: 'Diện tích xây dựng' },
) => render(<ContentTab detailData={record} {...labels} testID="tabs" />);

describe('transaction detail tabs', () => {
  // The record's own status and the status of its unit are separate fields, so each is checked
  // under its own testID.
  it('shows money grouped, areas with their unit, and the two status lines apart', () => {
    draw();
    expect(screen.getByTestId('info-contract-Deposit').props.children).toBe('50,000,000');
    expect(screen.getByTestId('info-unit-Area1').props.children).toBe('71.1 m²');
    expect(screen.getByTestId('info-contract-Status').props.children).toBe('Đã duyệt');
    expect(screen.getByTestId('info-unit-ProductStatus').props.children).toBe('Đặt chỗ');
    expect(screen.getByText('Diện tích xây dựng')).toBeTruthy();
  });

  // The first column serves the test title alone; the two labels are props, so the frame needs no
  // knowledge of which detail uses it.
  it.each([
    ['work-item', 'Tiền giữ chỗ', 'Diện tích thông thủy'],
    ['deposit', 'Tiền đặt cọc', 'Diện tích xây dựng'],
  ])('the %s labels', (_name, depositLabel, area2Label) => {
    draw(transactionRecord(), { depositLabel, area2Label });
    expect(screen.getByText(depositLabel)).toBeTruthy();
    expect(screen.getByText(area2Label)).toBeTruthy();
  });

  // The unit is appended whether or not there is an area, hence ' m²' with its leading space,
  // while an absent deposit or status gives an empty string.
  it('absent values show blank, an absent area only its unit, never "undefined"', () => {
    draw(
      transactionRecord({
        Area2: undefined,
        Deposit: undefined,
        Status: undefined,
        CustomerName: undefined,
      }),
    );
    expect(screen.getByTestId('info-unit-Area2').props.children).toBe(' m²');
    expect(screen.getByTestId('info-contract-Deposit').props.children).toBe('');
    expect(screen.getByTestId('info-contract-Status').props.children).toBe('');
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  // Guards against a truthiness check on the badge, which would hide a count of 0.
  it('counts history steps and stages in the badges, 0 included', () => {
    draw(transactionRecord({ Histories: [], Payments: [] }));
    // Both badges read '0' here, so a search over the whole screen would find more than one match;
    // `within` narrows it to one badge.
    expect(within(screen.getByTestId('tabs-histories-count')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('tabs-payment-count')).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs-payment'));
    expect(screen.getByTestId('payments-count').props.children).toBe('Tổng số 0 đợt');
    // The debt keeps its amount with no stages in the record, so an empty list does not bring it
    // down to 0. The leading space is part of the drawn string.
    expect(screen.getByTestId('payments-debt').props.children).toBe(' 3,250,000,000');
  });

  // Times use a 12-hour clock with no morning or afternoon mark, so 14:05 reads 02:05. A year 1
  // date stands for no date and draws blank. The percentage is already in hundredths: 30 becomes
  // '30%' without multiplying.
  it('shows a step at 14:05 as 02:05, a stage of year 1 without date, 30 as 30%', () => {
    draw();
    fireEvent.press(screen.getByTestId('tabs-histories'));
    expect(screen.getByTestId('history-time-0').props.children).toBe('02:05');
    fireEvent.press(screen.getByTestId('tabs-payment'));
    expect(screen.getByTestId('stage-date-0').props.children).toBe('15/01/2027');
    expect(screen.getByTestId('stage-date-1').props.children).toBe('');
    expect(screen.getByTestId('stage-percent-0').props.children).toBe('30%');
    expect(screen.getByTestId('payments-count').props.children).toBe('Tổng số 2 đợt');
  });

  // The second draw updates the mounted tree instead of starting a new one, so it would fail if
  // the tabs kept the record from the first draw.
  it('draws again from a changed record', () => {
    const { rerender } = draw();
    rerender(
      <ContentTab
        detailData={transactionRecord({ Status: 'Đã ký thoả thuận đặt cọc' })}
        depositLabel="Tiền giữ chỗ"
        area2Label="Diện tích xây dựng"
        testID="tabs"
      />,
    );
    expect(screen.getByTestId('info-contract-Status').props.children).toBe(
      'Đã ký thoả thuận đặt cọc',
    );
  });
});
