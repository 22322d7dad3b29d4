// Texts drawn at the sizes their screens name: "small" is the theme's small size, "large"
// its large one, and a name with no cut runs on as many lines as it needs.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FontSize } from '@/components/theme';
import { OptionSheet } from '@/components/widgets/DetailOverlay';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { AlbumsScreen } from '@/features/catalogue/screens/content/AlbumsScreen';
import { DocumentsScreen } from '@/features/catalogue/screens/content/DocumentsScreen';
import { fakeContent, restoreHttp, signIn } from '@/features/catalogue/testing/fakeContent';
import { TransactionInfoScreen } from '@/features/transactions/detailTabs/TransactionInfoScreen';
import { transactionRecord } from '@/features/transactions/details/testing/records';

// Registered for every row of the table, though only the two content rows call fakeContent.
afterEach(restoreHttp);

/**
 * Gives back a function rather than an element: the table below is built while tests are being
 * collected, and the render has to wait until a test calls it.
 */
function info(testID: string) {
  return async () => {
    render(
      <TransactionInfoScreen
        detailData={transactionRecord()}
        depositLabel="Tiền giữ chỗ"
        area2Label="Diện tích xây dựng"
      />,
    );
    return screen.getByTestId(testID);
  };
}

async function sheetTitle() {
  render(
    <OptionSheet
      title="TUỲ CHỌN"
      entries={[]}
      onCancel={() => {}}
      testID="option-sheet"
      cancelTestID="option-cancel"
    />,
  );
  return screen.getByTestId('option-sheet-title');
}

/**
 * The fake content is in place before the store signs in and the screen mounts, so requests made
 * by either step meet it.
 */
async function contentName(kind: 'albums' | 'documents') {
  fakeContent();
  const store = testStore();
  await signIn(store);
  const itemMenu = { key: kind === 'albums' ? 'TV' : 'TL', name: 'X', icon: 0, projectId: 1 };
  if (kind === 'albums')
    renderScreen(<AlbumsScreen />, { store, routeName: 'albumsScreen', params: { itemMenu } });
  else renderScreen(<DocumentsScreen />, { store, routeName: 'documents', params: { itemMenu } });
  // The name is awaited with findByTestId because the tile appears only after its content has
  // loaded; the other two helpers can read their text right after the render.
  return screen.findByTestId(kind === 'albums' ? 'album-card-0-name' : 'document-0-name');
}

const small = { fontSize: FontSize.small };
const largeBoldWhite = { fontSize: FontSize.larg, fontWeight: 'bold', color: 'white' };

type Drawn = ReturnType<typeof screen.getByTestId>;

// The last column is the expected numberOfLines. Undefined means the text sets no limit and wraps
// freely, while 2 means it is cut after two lines.
describe.each<[string, () => Promise<Drawn>, object, number | undefined]>([
  ["a transaction's customer phone", info('info-customer-phone'), small, undefined],
  ["a transaction's customer address", info('info-customer-address'), small, 2],
  ["an option sheet's title", sheetTitle, small, undefined],
  ["an album's name", () => contentName('albums'), largeBoldWhite, undefined],
  ["a document tile's name", () => contentName('documents'), largeBoldWhite, 2],
])('%s', (_what, draw, look, lines) => {
  it('is drawn at the size it is named, cut only where asked', async () => {
    const text = await draw();
    // Flattening merges nested style arrays into one object, with later entries winning.
    // toMatchObject then checks just the listed keys, so other styling on the text does not fail
    // the row.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject(look);
    expect(text.props.numberOfLines).toBe(lines);
  });
});
