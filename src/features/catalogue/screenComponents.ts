// The feature's screens, loaded together when the first of them opens.
export { ProductDetailScreen } from './screens/ProductDetailScreen';
export { ProductFilterScreen } from './screens/ProductFilterScreen';
export { ProductsScreen } from './screens/ProductsScreen';
export { ProjectDetailScreen } from './screens/ProjectDetailScreen';
export { ProjectsScreen } from './screens/ProjectsScreen';
