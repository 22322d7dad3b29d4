// The route table: which screen draws each route and each tab of `main`.
import { createElement, type ComponentType } from 'react';
import { accountScreens } from '@/features/account/routes';
import { catalogueScreens } from '@/features/catalogue/routes';
import { customersScreens } from '@/features/customers/routes';
import { reportsScreens } from '@/features/reports/routes';
import { transactionsScreens } from '@/features/transactions/routes';
import { BareScreen } from './BareScreen';
import { RouteNames, TabNames, type RouteName, type TabName } from './routeNames';

const features = [
  accountScreens,
  catalogueScreens,
  customersScreens,
  transactionsScreens,
  reportsScreens,
];

// A route no feature draws; the stand-in's module (its back arrow and title bar) loads
// only when such a route opens.
function NotBuiltScreen() {
  return createElement(BareScreen);
}

function collect<K extends string>(
  names: readonly K[],
  pick: (f: (typeof features)[number]) => Partial<Record<K, ComponentType>>,
): Readonly<Record<string, ComponentType>> {
  return Object.fromEntries(
    names.map((name) => [name, features.map(pick).find((t) => t[name])?.[name] ?? NotBuiltScreen]),
  );
}

/** The screen each stack route draws, by route name. */
export const stackScreens = collect<RouteName>(RouteNames, (f) => f.stack);
/** The screen each tab of `main` draws, by tab name. */
export const tabScreens = collect<TabName>(TabNames, (f) => f.tabs);

export const TabTitles: Record<TabName, string> = {
  workDailys: 'Trang chủ',
  customers: 'Khách hàng',
  projects: 'Dự án',
  bookings: 'Đặt chỗ',
  account: 'Mở rộng',
};
