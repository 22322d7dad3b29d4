// Routes and tabs drawn by this feature.
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

const load = () => import('./screenComponents');

export const catalogueScreens: ScreenTable = {
  stack: {
    projectDetail: lazyScreen(load, 'ProjectDetailScreen'),
    products: lazyScreen(load, 'ProductsScreen'),
    productDetail: lazyScreen(load, 'ProductDetailScreen'),
    productFilter: lazyScreen(load, 'ProductFilterScreen'),
  },
  tabs: { projects: lazyScreen(load, 'ProjectsScreen') },
};
