// A project's content page of one category: asked of the server 500 ms after opening,
// then shown as the viewer page in a web view, whose navigations stay in place or go to
// another app by the content page's rule.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { screenRequest, type ScreenOutcome } from '@/api/request';
import { Images } from '@/components/images';
import { EmptyListView, ListErrorView, LoadingView } from '@/components/placeholders';
import { useNavigation, useRoute } from '@/navigation/context';
import { AppWebView, type AppWebViewHandle } from '@/platform/webView';
import type { WebViewLoadRequest } from '@/platform/webViewTypes';
import { useStoreAccess } from '@/store/hooks';
import type { RequestError } from '@/store/types';
import { contentPageNavigation } from '../../content/navigationRules';
import { isProjectViewerPage, projectViewerAddress } from '../../content/viewerAddresses';
import { catalogueEndpoints } from '../../endpoints';
import type { ProjectContentRecord } from '../../types';
import { ContentFrame } from './ContentFrame';
import { openOutside } from './openOutside';

const FIRST_LOAD_DELAY_MS = 500;

/**
 * `loading` picks the loading view and starts true, so it covers the 500 ms wait as well as the
 * request. `data` stays null until an answer has been accepted.
 */
interface ContentState {
  loading: boolean;
  isLoading: boolean;
  emptyData: boolean;
  errors: RequestError | null;
  data: ProjectContentRecord | null;
}

export function ContentMenuScreen() {
  const navigation = useNavigation();
  const access = useStoreAccess();
  const { itemMenu } = useRoute<'contentMenu'>().params;
  const [state, setState] = useState<ContentState>({
    loading: true,
    isLoading: false,
    emptyData: false,
    errors: null,
    data: null,
  });
  // A ref, because callbacks of a request already under way must read the present value, not the
  // one from the render that started them.
  const isOpen = useRef(true);
  const web = useRef<AppWebViewHandle>(null);

  // Sends the project as `Id` and the category as `CateId`: project 12 with category 1 asks for
  // Id=12 and CateId=1. The function changes with either value, which makes the effect below start
  // the load afresh.
  const request = useCallback(() => {
    setState((s) => ({ ...s, isLoading: true, errors: { hasError: false, status: 0 } }));
    screenRequest(
      access,
      catalogueEndpoints.content,
      { Id: itemMenu.projectId, CateId: itemMenu.Id },
      { isCancelled: () => !isOpen.current },
    ).then((outcome: ScreenOutcome<ProjectContentRecord>) => {
      // An answer that comes after closing is dropped.
      if (!isOpen.current) return;
      setState((s) => {
        const done = { ...s, loading: false, isLoading: false };
        if (!outcome.ok) return { ...done, errors: outcome.error };
        // Only null or undefined counts as empty. An empty string still shows the page, since the
        // page's address is built from `UID` and the menu item, not from this text.
        const Content = outcome.data.Content;
        return {
          ...done,
          data: outcome.data,
          emptyData: Content === null || Content === undefined,
          errors: { hasError: false, status: outcome.status },
        };
      });
    });
  }, [access, itemMenu.projectId, itemMenu.Id]);

  useEffect(() => {
    // Set again on each run, because the cleanup of the run before has left it false.
    isOpen.current = true;
    const timer = setTimeout(request, FIRST_LOAD_DELAY_MS);
    // Two cases on closing: clearing the timer stops a request that has not been sent, and the
    // flag makes the outcome of one already sent be ignored.
    return () => {
      isOpen.current = false;
      clearTimeout(timer);
    };
  }, [request]);

  // Puts the loading view up at once in place of the error, then asks without the opening delay.
  // `request` leaves `loading` alone until the outcome, so it has to be set here.
  const retry = () => {
    setState((s) => ({ ...s, loading: true }));
    request();
  };

  // The returned value tells the web view whether to go on; stopping the load and opening another
  // app are separate parts of the decision. A tapped link to an outside site stops the load, is
  // handed out and returns false. The opening is not awaited, because the web view needs its
  // answer right away.
  const onShouldStartLoad = (report: WebViewLoadRequest) => {
    const decision = contentPageNavigation(report, Platform.OS, (url) => isProjectViewerPage(url));
    if (decision.stopLoading) web.current?.stopLoading();
    if (decision.openOutside) void openOutside(report.url);
    return decision.allow;
  };

  // The order matters: loading hides an earlier error during a retry, and an error comes before
  // the data, which a failed load leaves as it was. The test on `data` also guarantees a record
  // when the page address is built.
  let body;
  if (state.loading) body = <LoadingView />;
  else if (state.errors?.hasError) body = <ListErrorView onRetry={retry} />;
  else if (state.emptyData || !state.data)
    body = (
      <EmptyListView
        logo={Images.empty_data}
        buttonText="Quay lại"
        onPressButton={() => navigation.goBack()}
      />
    );
  else
    body = (
      <AppWebView
        ref={web}
        source={{ uri: projectViewerAddress(state.data.UID, itemMenu) }}
        onShouldStartLoad={onShouldStartLoad}
        showsVerticalScrollIndicator={false}
        startInLoadingState={Platform.OS === 'android'}
        style={styles.page}
        testID="content-page"
      />
    );

  // The frame is drawn around whichever body was chosen, so the title and back arrow are there
  // while loading and after an error too.
  return (
    <ContentFrame
      title={itemMenu.name}
      onBack={() => navigation.goBack()}
      testID="screen-contentMenu"
    >
      {body}
    </ContentFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
