// The shared widgets, gathered.
export { Button } from './Button';
export { EmptyStateView } from './EmptyStateView';
export { FallbackImage } from './FallbackImage';
export { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';
export { Header } from './Header';
export { IconBadge } from './IconBadge';
export { MyNetInfo, setIsConnected } from './MyNetInfo';
export { NavBar } from './NavBar';
export { RadioOption } from './RadioOption';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
