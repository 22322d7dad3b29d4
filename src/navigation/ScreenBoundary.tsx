// Keeps a screen's failure to itself: a screen whose code cannot be loaded, or that throws
// while drawing, shows the connection-error placeholder under its title bar, and a tap
// tries again. The tab bar and the other screens stay as they were.
import { Component, type ReactNode } from 'react';
import { reloadIfRebuilt } from '@/platform/appReload';
import { forgetFailedLoads } from './lazyScreen';
import { ScreenFailedView } from './ScreenFailedView';

interface Props {
  children: ReactNode;
  /** Goes one step back; absent for a tab or the only screen of the stack. */
  onBack?: () => void;
  testID?: string;
  /** Called when the screen has failed, once its placeholder shows. */
  onFailed?: () => void;
}

export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onFailed?.();
    // Only the failure's kind: a screen's error may carry what it was drawing.
    console.warn('A screen failed:', error instanceof Error ? error.name : typeof error);
  }

  private retry = async () => {
    // A new build replaced the files this page was loaded with: only a fresh page helps.
    if (await reloadIfRebuilt()) return;
    forgetFailedLoads();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const { onBack, testID = 'screen-failed' } = this.props;
    return <ScreenFailedView onBack={onBack} onRetry={this.retry} testID={testID} />;
  }
}
