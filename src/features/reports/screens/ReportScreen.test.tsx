/*
 * Renders the report menu over a test store whose route stack is main then report, presses a card
 * or the back arrow, and reads the resulting top route from the store's nav state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationActions, type RouteEntry } from '@/navigation/router';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { ReportScreen } from './ReportScreen';

function open() {
  const store = testStore();
  // Main has to lie beneath report, or the back test would have no earlier route to land on.
  store.dispatch(NavigationActions.reset('main'));
  store.dispatch(NavigationActions.navigate('report'));
  renderScreen(<ReportScreen />, { store, routeName: 'report' });
  // Reads the state anew at each call, so a call made after a press sees the route that press led
  // to.
  const top = () => {
    const nav = store.getState().nav;
    return nav.routes[nav.index] as RouteEntry;
  };
  return { top };
}

it('lists the three reports in order under "Báo cáo"', () => {
  open();
  screen.getByText('Báo cáo');
  expect(screen.getAllByText(/^Doanh/).map((t) => t.props.children)).toEqual([
    'Doanh thu tất cả dự án',
    'Doanh số tất cả dự án',
    'Doanh số tất cả chi nhánh',
  ]);
});

it.each([
  ['Doanh thu tất cả dự án', 'revenueAll'],
  ['Doanh số tất cả dự án', 'saleAll'],
  ['Doanh số tất cả chi nhánh', 'saleBranchAll'],
])('"%s" opens %s without parameters', (name, route) => {
  const { top } = open();
  fireEvent.press(screen.getByText(name));
  expect(top().routeName).toBe(route);
  expect(top().params).toBeUndefined();
});

it('the back arrow goes one step back', () => {
  const { top } = open();
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(top().routeName).toBe('main');
});
