// Routes and tabs drawn by this feature.
import type { ScreenTable } from '../../navigation/screenTable';
import { ProductDetailScreen } from './screens/ProductDetailScreen';
import { ProductFilterScreen } from './screens/ProductFilterScreen';
import { ProductsScreen } from './screens/ProductsScreen';
import { ProjectDetailScreen } from './screens/ProjectDetailScreen';
import { ProjectsScreen } from './screens/ProjectsScreen';

/**
 * Holds the components themselves, so importing the table also loads the five screen modules. The
 * stack has four routes; the menu, album and document routes have no entry in this table.
 */
export const catalogueScreens: ScreenTable = {
  stack: {
    projectDetail: ProjectDetailScreen,
    products: ProductsScreen,
    productDetail: ProductDetailScreen,
    productFilter: ProductFilterScreen,
  },
  tabs: { projects: ProjectsScreen },
};
