/*
 * Tests the block picker against a fake catalogue server: loading, picking a block, the empty
 * list, a failed load and the back arrow. Each case goes through one helper that signs in, renders
 * the screen and hands back its two callbacks as mocks. Changes to the fake server's answers are
 * made before that helper runs, because the screen asks for its blocks as soon as it is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { fakeCatalogue, restoreHttp, signIn, type FakeCatalogue } from '../testing/fakeCatalogue';
import { SelectBlockScreen } from './SelectBlockScreen';

let api: FakeCatalogue;
beforeEach(() => {
  api = fakeCatalogue();
});
afterEach(restoreHttp);

const BLOCKS = '/api/Product/DictionaryBlocks';

async function open() {
  const store = testStore();
  await signIn(store);
  const callbackData = jest.fn();
  const onClose = jest.fn();
  renderScreen(<SelectBlockScreen ProjectId={3} callbackData={callbackData} onClose={onClose} />, {
    store,
  });
  return { callbackData, onClose };
}

it('loads the blocks with the token only, and shows each block with its shares', async () => {
  await open();
  screen.getByText('Đang tải dữ liệu');
  await screen.findByText('Tòa A');
  const [sent] = api.to(BLOCKS);
  expect(sent.query).toEqual({ ProjectId: '3' });
  expect(sent.headers.Authorization).toBe('bearer tok');
  expect(sent.headers['Cache-Control']).toBeUndefined();
  screen.getByText('CHỌN KHU');
  // 8, 3 and 9 of 20; a block without units shows 0%.
  for (const share of ['(40%)', '(15%)', '(45%)']) screen.getByText(share, { exact: false });
  // The opening bracket belongs to the match: "(40%)" does not contain "(0%)", so only true zero
  // shares count. One block has three share columns, hence 3.
  expect(screen.getAllByText('(0%)', { exact: false })).toHaveLength(3);
});

it('a tap on a block hands it back, then closes', async () => {
  const { callbackData, onClose } = await open();
  fireEvent.press(await screen.findByTestId('block-card-1'));
  expect(callbackData).toHaveBeenCalledWith(api.blocks[0]);
  expect(onClose).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves the
  // block was handed over before the close.
  expect(callbackData.mock.invocationCallOrder[0]).toBeLessThan(
    onClose.mock.invocationCallOrder[0],
  );
});

it('an empty list offers "Quay lại", which closes', async () => {
  api.blocks = [];
  const { onClose } = await open();
  fireEvent.press(await screen.findByText('Quay lại'));
  expect(onClose).toHaveBeenCalled();
});

it('a failed load shows the connection error; a tap loads again', async () => {
  api.failNext(BLOCKS, 500);
  await open();
  fireEvent.press(await screen.findByTestId('list-error'));
  await screen.findByText('Tòa A');
  // The failed request and the retry make two.
  expect(api.to(BLOCKS)).toHaveLength(2);
});

it('the back arrow closes', async () => {
  const { onClose } = await open();
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(onClose).toHaveBeenCalled();
  // Waits for the load still running, so its state update does not land after the test has ended.
  await screen.findByText('Tòa A');
});
