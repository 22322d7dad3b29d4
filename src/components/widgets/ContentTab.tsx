// The bottom tab frame of a detail screen: icons only, the active one in the theme
// colour; each tab is built the first time it shows and kept, with no animation.
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Color } from '../theme';
import { TabFrame, TabScene, type TabButton } from './TabFrame';

interface ContentTabItem extends TabButton {
  /** The tab's route name. */
  key: string;
  /** Not shown; read out by screen readers. */
  title: string;
  render: () => ReactNode;
}

const TINTS = { active: Color.appTheme, inactive: 'gray' };

export function ContentTab({
  tabs,
  testID = 'content-tab',
}: {
  tabs: ContentTabItem[];
  testID?: string;
}) {
  const [active, setActive] = useState(0);
  return (
    <TabFrame
      tabs={tabs}
      active={active}
      onSelect={setActive}
      tints={TINTS}
      barStyle={styles.bar}
      testID={testID}
      tabTestID={(key) => `${testID}-${key}`}
      renderScene={(i, isActive) => (
        <TabScene key={tabs[i].key} isActive={isActive} testID={`${testID}-scene-${tabs[i].key}`}>
          {tabs[i].render()}
        </TabScene>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
});
