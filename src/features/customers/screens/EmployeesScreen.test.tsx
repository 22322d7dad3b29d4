/*
 * Drives the staff picker over a fake API and checks what it requests on opening, what it
 * dispatches when a row is pressed, and when its search field leads to a request. openPicker signs
 * in, builds the navigation stack and waits for the first row. The tests then act through the
 * small helpers and compare the requests logged by `api`. A search counts as applied once it has
 * been submitted; typing alone does not apply it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeUid } from '@/api/uid';
import { NavigationActions } from '@/navigation/router';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import type { Action } from '@/store/types';
import { renderScreen, testStore } from '@/testing/renderScreen';
import {
  ACCOUNT,
  fakeApi,
  recordDispatches,
  restoreHttp,
  signIn,
  type FakeApi,
} from '../testing/fakeApi';
import { EmployeesScreen } from './EmployeesScreen';

const LIST = '/api/Employee/GetList';
let api: FakeApi;
beforeEach(() => {
  // 120 staff at 50 rows a page fill page 1, so there is a second page to ask for.
  api = fakeApi({ staff: 120 });
});
afterEach(restoreHttp);

/**
 * The booking form is put on the stack first, so that going back has a place to land. Recording
 * starts after both navigations, which therefore do not appear in `seen`.
 */
async function openPicker(): Promise<{ store: AppStore; seen: Action[] }> {
  const store = testStore();
  await signIn(store);
  store.dispatch(NavigationActions.navigate('bookingEdit'));
  store.dispatch(NavigationActions.navigate('employees', { type: 'fromBooking' }));
  const seen = recordDispatches(store);
  renderScreen(<EmployeesScreen />, {
    store,
    routeName: 'employees',
    routeKey: store.getState().nav.routes.at(-1)?.key,
    params: { type: 'fromBooking' },
  });
  await screen.findByTestId('employee-row-0');
  return { store, seen };
}

const sent = () =>
  api.to(LIST).map((r) => ({ Keyword: r.query.Keyword, page: r.query.CurrentPage }));
const field = () => screen.getByTestId('employee-search');
/**
 * Hands over the field's whole new text, not a single keystroke.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
const clear = () => fireEvent.press(screen.getByTestId('employee-search-clear'));
const endReached = () => fireEvent(screen.getByTestId('employee-list'), 'endReached');

describe('the staff picker', () => {
  it('opens on page 1 with OptionId 1, 50 rows a page and the list UID', async () => {
    await openPicker();
    expect(api.to(LIST)[0].query).toEqual({
      Keyword: '',
      OptionId: '1',
      CurrentPage: '1',
      RowPerPage: '50',
      UID: makeUid(ACCOUNT),
    });
  });

  it('sends SEARCH_EMPLOYEES_SELECTED with the row first, then goes back', async () => {
    const { store, seen } = await openPicker();
    // Drops the actions of opening, so the exact order below concerns the press alone.
    seen.length = 0;
    const row = store.getState().employees.employeesData[2];
    fireEvent.press(screen.getByTestId('employee-row-2'));
    // The reverse of the customer picker, which goes back before it reports its row.
    expect(seen.map((a) => a.type)).toEqual([
      ActionTypes.SEARCH_EMPLOYEES_SELECTED,
      'Navigation/BACK',
    ]);
    expect(seen[0].payload).toBe(row);
    expect(store.getState().nav.routes.at(-1)?.routeName).toBe('bookingEdit');
  });

  it('resets its slice when it closes', async () => {
    const { store } = await openPicker();
    screen.unmount();
    expect(store.getState().employees.employeesData).toEqual([]);
    // Page 0 means that nothing is loaded.
    expect(store.getState().employees.currentPage).toBe(0);
  });
});

describe('the search rules', () => {
  it.each([
    ['typing alone sends nothing', () => type('Nhân viên 1'), []],
    [
      'submitting reloads page 1 with the typed text',
      () => {
        type('Nhân viên 1');
        submit();
      },
      [{ Keyword: 'Nhân viên 1', page: '1' }],
    ],
    [
      'submitting an empty field reloads page 1 without keyword',
      () => submit(),
      [{ Keyword: '', page: '1' }],
    ],
    [
      'emptying the field of an applied search reloads without keyword',
      () => {
        // Four steps, two requests: the submit sends the first and reaching the empty text the
        // second. Shortening the text in between sends nothing.
        type('Nhân viên 1');
        submit();
        type('Nhân viên ');
        type('');
      },
      [
        { Keyword: 'Nhân viên 1', page: '1' },
        { Keyword: '', page: '1' },
      ],
    ],
    [
      'the clear icon reloads only when a search was applied',
      () => {
        // The first clear finds text that was only typed and sends nothing; the second follows a
        // submit, so it reloads without a keyword.
        type('Nhân viên 2');
        clear();
        type('Nhân viên 3');
        submit();
        clear();
      },
      [
        { Keyword: 'Nhân viên 3', page: '1' },
        { Keyword: '', page: '1' },
      ],
    ],
  ])('%s', async (_, act, requests) => {
    await openPicker();
    // Forgets the opening request, so the expected lists hold only what the case itself causes.
    api.requests.length = 0;
    // `act` is the step function from the table here, not the testing library's helper of that
    // name.
    act();
    await waitFor(() => expect(sent()).toEqual(requests));
  });

  it('a later page carries the field’s current text once a search is applied', async () => {
    const { store } = await openPicker();
    type('Nhân viên');
    submit();
    // Page 1 of the search must be in before the end of the list is reported, as a page in flight
    // would hold the next one back.
    await waitFor(() => expect(store.getState().employees.currentPage).toBe(1));
    type('Nhân viên 1');
    endReached();
    // The log was not emptied in this test, so slice(1) skips the opening request.
    await waitFor(() =>
      expect(sent().slice(1)).toEqual([
        { Keyword: 'Nhân viên', page: '1' },
        { Keyword: 'Nhân viên 1', page: '2' },
      ]),
    );
  });

  it.each([
    ['without an applied search the button reloads nothing', false, 0],
    ['with an applied search it clears it and reloads', true, 1],
  ])('"Bỏ điều kiện lọc" on an empty list: %s', async (_, applied, reloads) => {
    await openPicker();
    type('không ai');
    // There are two ways to an empty list: a submitted keyword that matches nobody, or a refresh
    // after the fixture's staff are removed with no search applied.
    if (applied) submit();
    else {
      // An empty first page without a search, as a server with no staff gives.
      api.staff.length = 0;
      // Nothing was submitted, so this only empties the field; the empty page comes from the
      // refresh after it.
      clear();
      fireEvent(screen.getByTestId('employee-list'), 'refresh');
    }
    await screen.findByText('KHÔNG CÓ DỮ LIỆU');
    const before = api.to(LIST).length;
    fireEvent.press(screen.getByTestId('employees-empty-button'));
    await waitFor(() => expect(api.to(LIST).length).toBe(before + reloads));
    // The field ends up empty in both cases; only the reload depends on an applied search.
    expect(field().props.value).toBe('');
  });
});
