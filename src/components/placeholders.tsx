// The placeholders that lists and details share: loading, connection error, empty, and
// the busy overlay of a running write.
import {
  ActivityIndicator,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Icons, Images } from './images';
import { Color, FontSize } from './theme';
import { EmptyStateView } from './widgets/EmptyStateView';

/**
 * The texts for loading and noData are defaults that a caller can replace through a prop; the
 * connection error, retry and processing texts are drawn as they stand here.
 */
export const Texts = {
  loading: 'Đang tải dữ liệu',
  netError: 'LỖI KẾT NỐI',
  tapToRetry: 'Chạm để thử lại',
  noData: 'KHÔNG CÓ DỮ LIỆU',
  retry: 'THỬ LẠI',
  refreshing: 'Đang làm mới...',
  processing: 'Đang xử lý...',
} as const;

/**
 * Takes up the space its parent leaves, through flex 1, and centres the spinner in it.
 */
export function LoadingView({
  text = Texts.loading,
  testID = 'loading-view',
}: {
  text?: string;
  testID?: string;
}) {
  return (
    <View style={styles.center} testID={testID}>
      <ActivityIndicator size="large" color={Color.appTheme} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

/** A list's connection error: the whole area is one touch target that retries. */
export function ListErrorView({
  onRetry,
  testID = 'list-error',
}: {
  /**
   * Handed to onPress as it is, so it receives the press event as an argument; a function with an
   * optional parameter of its own needs wrapping.
   */
  onRetry: () => void;
  testID?: string;
}) {
  // The touch target itself has the flex 1 style, so a press on the empty space around the picture
  // retries too. The button of EmptyStateView is turned off to leave that one action.
  return (
    <TouchableOpacity style={styles.center} onPress={onRetry} testID={testID} activeOpacity={0.7}>
      <View style={styles.errorBox}>
        <EmptyStateView logo={Images.net_error} title={Texts.netError} visibleButton={false} />
      </View>
      <View style={styles.retryRow}>
        <Image source={Icons.refresh} style={styles.retryIcon} />
        <Text style={styles.retryText}>{Texts.tapToRetry}</Text>
      </View>
    </TouchableOpacity>
  );
}

interface EmptyListViewProps {
  logo?: ImageSourcePropType;
  title?: string;
  /**
   * Also decides whether the button shows: left out or empty, it turns visibleButton off, even
   * when onPressButton is given.
   */
  buttonText?: string;
  onPressButton?: () => void;
  testID?: string;
}

export function EmptyListView({
  logo = Images.empty_data,
  title = Texts.noData,
  buttonText,
  onPressButton,
  testID = 'empty-view',
}: EmptyListViewProps) {
  return (
    <EmptyStateView
      logo={logo}
      title={title}
      buttonText={buttonText}
      onPressButton={onPressButton}
      visibleButton={Boolean(buttonText)}
      testID={testID}
    />
  );
}

/** A detail's connection error with its retry button. */
export function DetailErrorView({
  onRetry,
  testID = 'detail-error',
}: {
  onRetry: () => void;
  testID?: string;
}) {
  // Only the button retries here, not the whole area. Its test ID is built from the view's, so
  // detail-error gives detail-error-retry.
  return (
    <View style={styles.center} testID={testID}>
      <Text style={styles.detailError}>{Texts.netError}</Text>
      <TouchableOpacity style={styles.retryButton} onPress={onRetry} testID={`${testID}-retry`}>
        <Text style={styles.retryButtonText}>{Texts.retry}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Covers the screen while a write runs. */
export function ProcessingOverlay({
  visible,
  testID = 'processing-overlay',
}: {
  /**
   * The only thing that closes the overlay, so the caller must set it back to false after a failed
   * write as well as a successful one.
   */
  visible: boolean;
  testID?: string;
}) {
  // A Modal lies above the rest of the app and takes its touches, so nothing can be pressed twice
  // during the write. Android's back button calls onRequestClose, which does nothing, because the
  // write would still be running.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.dim} testID={testID}>
        <View style={styles.busyBox}>
          <ActivityIndicator size="large" color={Color.appTheme} />
          <Text style={styles.busyText}>{Texts.processing}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The center style is shared by the loading view and both error views, so a change to it moves all
 * three. The fixed height of errorBox keeps the retry row directly under the picture, with the two
 * centred as one block.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, color: Color.gray, fontSize: FontSize.small },
  errorBox: { height: 180, alignSelf: 'stretch' },
  retryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  retryIcon: { width: 20, height: 20, marginRight: 6, tintColor: '#cccccc' },
  retryText: { color: '#cccccc', fontSize: FontSize.medium },
  detailError: { fontWeight: 'bold', color: 'gray', fontSize: 32, textAlign: 'center' },
  retryButton: {
    marginTop: 12,
    width: 100,
    height: 30,
    borderRadius: 5,
    backgroundColor: Color.appTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryButtonText: { color: 'white' },
  dim: {
    flex: 1,
    backgroundColor: Color.appOverView,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyBox: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    minWidth: 160,
  },
  busyText: { marginTop: 10, color: Color.gray, fontSize: FontSize.medium },
});
