// The catalogue screens fed answers 200 of the wrong shape: a wrong kind shows the
// connection-error view and a retry works; what reads is shown with blanks, never with
// the words of a missing value.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationActions } from '@/navigation/router';
import { answersByPath, signedInTestStore } from '@/testing/answersByPath';
import { renderScreen } from '@/testing/renderScreen';
import { absentWordsShown, shownTexts, textsIn } from '@/testing/shownTexts';
import { group, project, statuses, tile, unitRecord } from '../testing/records';
import { UNIT_DETAIL_FACTS } from '@/components/unitFacts';
import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductsScreen } from './ProductsScreen';
import { ProjectsScreen } from './ProjectsScreen';
import { SelectBlockScreen } from './SelectBlockScreen';

/**
 * The paths serve both as keys of the fake's answers and to count the requests sent to one of
 * them.
 */
const PROJECTS = '/api/Project/V2/GetAll';
const UNITS = '/api/Product/V2/GetAllByGroup';
const UNIT = '/api/Product/Get';
const BLOCKS = '/api/Product/DictionaryBlocks';

const fake = answersByPath();

/**
 * Wrong for all four calls. Each block below adds the kind that is wrong for its own call: a
 * record where a list is due, or a list where a record is due.
 */
const wrongKinds: [string, unknown][] = [
  ['null', null],
  ['a text', 'text'],
  ['a number', 7],
];

describe('the projects list', () => {
  const open = async () =>
    renderScreen(<ProjectsScreen />, { store: await signedInTestStore(), routeName: 'projects' });

  it.each([...wrongKinds, ['a record', {}]])(
    'answered %s: the connection-error view, and the retry shows the list',
    async (_, body) => {
      // The body has to be in place before the screen opens, because opening sends the first
      // request.
      fake.answers[PROJECTS] = body;
      await open();
      await screen.findByText('LỖI KẾT NỐI');
      screen.getByText('Chạm để thử lại');
      // Swapped before the press, so the second request already finds a sound list.
      fake.answers[PROJECTS] = [project(1, 'Tolvica Sông Hàn')];
      fireEvent.press(screen.getByTestId('list-error'));
      await screen.findByText('Tolvica Sông Hàn');
      // One request from opening and one from the retry; a third would mean the screen also loads
      // by itself after the error.
      expect(fake.http.to(PROJECTS)).toHaveLength(2);
    },
  );

  it('answered rows that are not records and fields of the wrong type: the rows that read, blank where absent', async () => {
    // Of four entries only `null` is dropped. The empty record and the one with wrong types keep
    // their cards, with blanks, so three cards are drawn.
    fake.answers[PROJECTS] = [
      null,
      {},
      { Id: '2', Name: 5, PlanName: null, ImageUrl: 12 },
      project(3, 'Biệt thự Hải Châu'),
    ];
    await open();
    await screen.findByText('Biệt thự Hải Châu');
    expect(screen.getAllByTestId(/^project-card-/)).toHaveLength(3);
    expect(absentWordsShown()).toEqual([]);
    // The name search passes over the rows without a name.
    fireEvent.changeText(screen.getByTestId('projects-search'), 'hải');
    // "hải" is found in "Biệt thự Hải Châu" whatever the case, and the numeric name 5 must not
    // break the search.
    expect(screen.getAllByTestId(/^project-card-/)).toHaveLength(1);
  });

  // A list is the right kind, so this is no error: its only row is dropped and nothing remains to
  // show.
  it('answered [null]: the empty view', async () => {
    fake.answers[PROJECTS] = [null];
    await open();
    await screen.findByText('KHÔNG CÓ DỮ LIỆU');
  });
});

describe('the unit grid', () => {
  const open = async () =>
    renderScreen(<ProductsScreen />, {
      store: await signedInTestStore(),
      routeName: 'products',
      params: { projectItem: project(1, 'Tolvica Sông Hàn') },
      live: true,
    });
  // The heading counts the tiles of the group, hence "Tầng 12(1 căn)" for this single one.
  const sound = { FilterData: statuses(), Data: [group('Tầng 12', [tile(11, 2)])] };

  // This call answers with a record, so a list is refused even when a sound record lies inside it.
  it.each([...wrongKinds, ['a list', [sound]]])(
    'answered %s: the connection-error view, and the retry shows the grid',
    async (_, body) => {
      fake.answers[UNITS] = body;
      await open();
      await screen.findByText('LỖI KẾT NỐI');
      fake.answers[UNITS] = sound;
      fireEvent.press(screen.getByTestId('list-error'));
      await screen.findByTestId('unit-tile-11');
      screen.getByText('Tầng 12(1 căn)');
    },
  );

  it('answered the reported shape: the tile that reads, in an unnamed group, blank', async () => {
    fake.answers[UNITS] = { FilterData: [null], Data: [{ Items: [{}, null] }] };
    await open();
    await screen.findByTestId('unit-grid');
    screen.getByText('Tên Nhóm(1 căn)');
    expect(screen.getAllByTestId(/^unit-tile-/)).toHaveLength(1);
    expect(absentWordsShown()).toEqual([]);
  });

  it('answered fields of the wrong type: blanks, chips with 0, and the chips still filter', async () => {
    // The amount "3" is a text and reads as 0, not as 3; the chip with neither a name nor an
    // amount shows just its 0.
    fake.answers[UNITS] = {
      FilterData: [
        { StatusId: 0, Status: 'Tất cả', Amount: '3' },
        { StatusId: 2, Status: null, StatusColor: 12 },
        { StatusId: '5', Status: 'Đã bán', Amount: 1 },
      ],
      Data: [
        { GroupName: null, Items: [tile(11, 2, { Code: 11 as never }), { Id: 12, Area: 'x' }] },
        { GroupName: 'B', Items: [{ Id: 13, StatusId: 2, Total: null, TypeId: '1' }] },
      ],
    };
    await open();
    await screen.findByTestId('unit-grid');
    expect(screen.getByTestId('status-chip-0')).toHaveTextContent('Tất cả0');
    expect(screen.getByTestId('status-chip-2')).toHaveTextContent('0');
    expect(absentWordsShown()).toEqual([]);
    // Unit 13 gives its `TypeId` as the text "1" and has no `OtherColor`, so it gets no dot.
    expect(screen.queryByTestId('unit-dot-13')).toBeNull();
    fireEvent.press(screen.getByTestId('status-chip-2'));
    // Units 11 and 13 carry status 2 and stay; unit 12 has no status and goes, though its wrong
    // `Area` did not keep it off the grid before.
    expect(screen.getAllByTestId(/^unit-tile-/).map((t) => t.props.testID)).toEqual([
      'unit-tile-11',
      'unit-tile-13',
    ]);
  });
});

describe('the unit detail', () => {
  async function open() {
    const store = await signedInTestStore();
    store.dispatch(NavigationActions.navigate('productDetail', {}));
    return renderScreen(<ProductDetailScreen />, {
      store,
      routeName: 'productDetail',
      params: { productItem: tile(7, 2) },
    });
  }

  // One record is expected here, so a list around a sound record fails like the other kinds.
  it.each([...wrongKinds, ['a list', [unitRecord()]]])(
    'answered %s: "LỖI KẾT NỐI" with "THỬ LẠI", which loads the record',
    async (_, body) => {
      fake.answers[UNIT] = body;
      await open();
      await screen.findByText('LỖI KẾT NỐI');
      fake.answers[UNIT] = unitRecord();
      fireEvent.press(screen.getByText('THỬ LẠI'));
      await screen.findByTestId('unit-tabs');
    },
  );

  // Both bodies are records, so neither may lead to the error view. NaN and Infinity are of type
  // number in JavaScript, so a check of the type alone would let them through to the screen.
  it.each([
    ['an empty record', {}],
    [
      'fields of the wrong type',
      {
        Code: 7,
        Status: null,
        StatusId: '2',
        IsBooking: 'true',
        IsDeposit: 1,
        Images: 'http://x/1.png',
        Payments: [
          null,
          { Stage: null, DataOfPay: 'soon', Percentage: 'x', Total: null, Description: 5 },
          { Stage: '2A', DataOfPay: '0001-01-01T00:00:00', Percentage: NaN },
        ],
        AreaLand: 'big',
        UnitPriceLand: null,
        Area1: {},
        Floor: null,
        LivingRoom: '1',
        Total: 'NaN',
        TotalContract: Infinity,
      },
    ],
  ])('answered %s: both tabs drawn with blanks and 0', async (_, body) => {
    // Installed before the screen opens, so that timers it starts are fake ones, which the 150 ms
    // below move on without a real wait.
    jest.useFakeTimers();
    fake.answers[UNIT] = body;
    await open();
    await screen.findByTestId('unit-tabs');
    act(() => jest.advanceTimersByTime(150));
    screen.getByTestId('unit-pictures-none');
    screen.getByText('Tổng giá trị hợp đồng');
    // Every fact row shows its label and a blank value; the rooms and key facts are blank.
    for (const [label, field] of UNIT_DETAIL_FACTS)
      expect(textsIn(`fact-${field}`)).toEqual([label]);
    for (const id of ['room-living', 'room-bed', 'room-wc']) expect(textsIn(id)).toEqual([]);
    for (const id of ['key-code', 'key-area', 'key-total']) expect(textsIn(id)).toEqual([]);
    // No buttons without flags; the title keeps the tile's code.
    expect(screen.queryByTestId('unit-booking')).toBeNull();
    screen.getByText('U-7');
    expect(absentWordsShown()).toEqual([]);

    // The second body lists three payments, of which `null` is dropped, leaving 2; the empty
    // record has none.
    const stages = Array.isArray((body as { Payments?: unknown[] }).Payments) ? 2 : 0;
    expect(screen.getByTestId('unit-tabs-payments-count-badge')).toHaveTextContent(String(stages));
    fireEvent.press(screen.getByTestId('unit-tabs-payments'));
    // The `query` form is needed because `getAllByTestId` throws when there are 0 rows.
    expect(screen.queryAllByTestId(/^payment-row-/)).toHaveLength(stages);
    if (stages > 0) {
      // A null stage leaves the bare label "Đợt ", and the wrong date, share, total and
      // description add no text. In the next row the year 0001 date and the NaN share stay blank
      // too.
      expect(textsIn('payment-row-0')).toEqual(['Đợt ']);
      expect(textsIn('payment-row-1')).toEqual(['2A', 'Đợt 2A']);
    }
    // Checked a second time because the payments tab has only now been opened.
    expect(absentWordsShown()).toEqual([]);
  });
});

describe('the block picker', () => {
  const open = async () =>
    renderScreen(<SelectBlockScreen ProjectId={3} callbackData={jest.fn()} onClose={jest.fn()} />, {
      store: await signedInTestStore(),
    });

  // The blocks come as a bare list, so a record is the wrong kind here.
  it.each([...wrongKinds, ['a record', {}]])(
    'answered %s: the connection-error view, and the retry shows the blocks',
    async (_, body) => {
      fake.answers[BLOCKS] = body;
      await open();
      await screen.findByText('LỖI KẾT NỐI');
      fake.answers[BLOCKS] = [{ Id: 1, Name: 'Tòa A', Total: 20, Sold: 8, Deposit: 3, Unsold: 9 }];
      fireEvent.press(screen.getByTestId('list-error'));
      await screen.findByText('Tòa A');
    },
  );

  it('answered rows that are not records and fields of the wrong type: 0 and 0%', async () => {
    // `null` is dropped and two cards remain, each with three shares, hence six "(0%)". The total
    // "10" is a text and reads as 0, so 3 sold gives 0%, neither 30% nor a division by zero.
    fake.answers[BLOCKS] = [null, {}, { Id: 2, Name: 'Tòa B', Total: '10', Sold: 3, Unsold: null }];
    await open();
    await screen.findByText('Tòa B');
    expect(screen.getAllByTestId(/^block-card-/)).toHaveLength(2);
    expect(shownTexts().filter((t) => t.includes('%'))).toEqual(Array(6).fill('(0%)'));
    expect(absentWordsShown()).toEqual([]);
  });
});
