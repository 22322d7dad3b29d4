// The feature's screens, loaded together when the first of them opens.
export { ProductDetailScreen } from './screens/ProductDetailScreen';
export { ProductFilterScreen } from './screens/ProductFilterScreen';
export { ProductsScreen } from './screens/ProductsScreen';
export { ProjectDetailScreen } from './screens/ProjectDetailScreen';
export { ProjectsScreen } from './screens/ProjectsScreen';
export { AlbumsDetailScreen } from './screens/content/AlbumsDetailScreen';
export { AlbumsScreen } from './screens/content/AlbumsScreen';
export { ContentMenuScreen } from './screens/content/ContentMenuScreen';
export { DocumentSendMailScreen } from './screens/content/DocumentSendMailScreen';
export { DocumentsScreen } from './screens/content/DocumentsScreen';
export { DocumentViewerScreen } from './screens/content/DocumentViewerScreen';
