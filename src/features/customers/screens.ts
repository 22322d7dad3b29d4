// Routes and tabs drawn by this feature.
import type { ScreenTable } from '../../navigation/screenTable';

export const customersScreens: ScreenTable = {
  stack: {},
  tabs: {},
};
