// Routes and tabs drawn by this feature.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenTable } from '@/navigation/screenTable';

/**
 * The bodies share this one function, so every entry resolves from a single module. The import
 * runs when load is called, not when the table is built.
 */
const load = () => import('./screenComponents');

/**
 * Each string has to equal an export name of screenComponents: 'AlbumsScreen' is looked up there,
 * while its route name here is albumsScreen.
 */
export const catalogueScreens: ScreenTable = {
  stack: {
    projectDetail: lazyScreen(load, 'ProjectDetailScreen'),
    products: lazyScreen(load, 'ProductsScreen'),
    productDetail: lazyScreen(load, 'ProductDetailScreen'),
    productFilter: lazyScreen(load, 'ProductFilterScreen'),
    contentMenu: lazyScreen(load, 'ContentMenuScreen'),
    albumsScreen: lazyScreen(load, 'AlbumsScreen'),
    albumsDetail: lazyScreen(load, 'AlbumsDetailScreen'),
    documents: lazyScreen(load, 'DocumentsScreen'),
    documentViewer: lazyScreen(load, 'DocumentViewerScreen'),
    documentSendMail: lazyScreen(load, 'DocumentSendMailScreen'),
  },
  tabs: { projects: lazyScreen(load, 'ProjectsScreen') },
};
