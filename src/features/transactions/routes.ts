// Routes and tabs drawn by this feature.
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

const loadInbox = () => import('./inbox/screenComponents');

export const transactionsScreens: ScreenTable = {
  stack: {
    workDailyDetail: lazyScreen(loadInbox, 'WorkDailyDetailScreen'),
  },
  tabs: {
    workDailys: lazyScreen(loadInbox, 'HomeScreen'),
  },
};
