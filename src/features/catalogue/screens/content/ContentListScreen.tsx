// A content screen showing one screen list: the title bar with its back arrow over the
// list's four views, "Quay lại" on the empty one going back too.
import type { ReactElement, ReactNode } from 'react';
import { Images } from '@/components/images';
import { useNavigation } from '@/navigation/context';
import type { ScreenListState } from '@/patterns/screenList/useScreenList';
import type { PullToRefreshBinding } from '@/platform/pullToRefreshTypes';
import { ContentFrame } from './ContentFrame';
import { ListBody, listViewOf } from './ListBody';

export function ContentListScreen({
  title,
  right,
  testID,
  list,
  onReload,
  renderList,
  children,
}: {
  title: string;
  right?: ReactNode;
  testID: string;
  list: ScreenListState<unknown>;
  onReload: () => void;
  renderList: (pull: PullToRefreshBinding) => ReactElement;
  /** What shows over the list, such as the picture viewer. */
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  const back = () => navigation.goBack();
  return (
    <ContentFrame title={title} onBack={back} right={right} testID={testID}>
      <ListBody
        view={listViewOf(list)}
        isRefreshing={list.list.isRefreshing}
        onReload={onReload}
        onBack={back}
        emptyLogo={Images.search_empty}
        renderList={renderList}
      />
      {children}
    </ContentFrame>
  );
}
