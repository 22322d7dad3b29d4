// Routes and tabs drawn by this feature.
import type { ScreenTable } from '../../navigation/screenTable';

export const reportsScreens: ScreenTable = {
  stack: {},
  tabs: {},
};
