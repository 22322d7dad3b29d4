// Routes and tabs drawn by this feature.
import type { ScreenTable } from '../../navigation/screenTable';

export const transactionsScreens: ScreenTable = {
  stack: {},
  tabs: {},
};
