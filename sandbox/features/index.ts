// Every feature the sandbox answers for.
import type { SandboxFeature } from '../routes';
import { accountFeature } from './account';
import { calendarFeature } from './calendar';
import { catalogueFeature } from './catalogue';
import { customersFeature } from './customers';
import { workDailyFeature } from './transactions/workDaily';
import { reportsFeature } from './reports';
import { bookingsFeature } from './transactions/bookings';

/**
 * This array is the only export, so a new feature has to be both imported above and listed here.
 * Its order does not follow the imports.
 */
export const features: SandboxFeature[] = [
  accountFeature,
  catalogueFeature,
  customersFeature,
  workDailyFeature,
  reportsFeature,
  calendarFeature,
  bookingsFeature,
];
