// A Word or Excel document shown by the server's document viewer page.
import { Platform, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@/navigation/context';
import { AppWebView } from '@/platform/webView';
import type { WebViewLoadRequest } from '@/platform/webViewTypes';
import { documentViewerNavigation } from '../../content/navigationRules';
import { documentViewerAddress, isDocumentViewerPage } from '../../content/viewerAddresses';
import { ContentFrame } from './ContentFrame';
import { openOutside } from './openOutside';

/**
 * Loads the viewer page for the file in the route params; the record arrives whole, so nothing is
 * fetched here.
 */
export function DocumentViewerScreen() {
  const navigation = useNavigation();
  const file = useRoute<'documentViewer'>().params.itemData;

  // The web view needs a plain true or false at once, so the opening in another app is started
  // without being awaited. A tapped outside link gives both: the load is refused here and the
  // address goes to openOutside.
  const onShouldStartLoad = (report: WebViewLoadRequest) => {
    // The platform is part of the question because iOS and Android type the page's own loads
    // differently.
    const decision = documentViewerNavigation(report, Platform.OS, (url) =>
      isDocumentViewerPage(url),
    );
    if (decision.openOutside) void openOutside(report.url);
    return decision.allow;
  };

  return (
    <ContentFrame
      title={file.Name ?? ''}
      onBack={() => navigation.goBack()}
      testID="screen-documentViewer"
    >
      <AppWebView
        source={{ uri: documentViewerAddress(file) }}
        onShouldStartLoad={onShouldStartLoad}
        showsVerticalScrollIndicator={false}
        style={styles.page}
        testID="document-page"
      />
    </ContentFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
