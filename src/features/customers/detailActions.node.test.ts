/*
 * Drives the customer record's load, handling note, insert, update and delete against a sandbox
 * server, then the job list and the calendar. Outcomes are read from the actions the store
 * recorded, from the sandbox's request log and from its state. A load sends a check value computed
 * from the account and the record's key, while a note, an update or a delete sends back the UID
 * that the loaded record carried. That is why the write tests load a record first.
 */
import { demoAccounts } from '../../../sandbox/features/account';
import { customersData, detailStore } from '../../../sandbox/features/customers';
import { detailOf, SPECIAL } from '../../../sandbox/features/customers/detail';
import { screenRequest } from '@/api/request';
import { makeUid } from '@/api/uid';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { type RecordingStore } from '@/testing/sessionStore';
import { deleteHandle, loadDataHandle, processHandle } from './actions/customerDetail';
import { insertHandle, updateHandle } from './actions/customerEdit';
import { blankCustomer } from './customerForm';
import { customerEndpoints } from './endpoints';
import type { CustomerDetailRecord } from './types';

const demo = demoAccounts[0];

const suite = sandboxSuite();

const signedIn = (): Promise<RecordingStore> => suite.signedIn();

/**
 * Takes the newest success action, so a second load in the same test returns the fresh record. If
 * no load has succeeded, reading data throws and the test stops there.
 */
async function loaded(store: RecordingStore, Id: number): Promise<CustomerDetailRecord> {
  await store.dispatch(loadDataHandle({ Id, UID: makeUid(store.state.auth.account, Id) }));
  const success = store.actions.filter((a) => a.type === 'CUSTOMERS_DETAIL_SUCCESS').at(-1);
  return (success?.payload as { data: CustomerDetailRecord }).data;
}

describe('the customer record calls against the sandbox', () => {
  it('loads a record with its key, group and job, and absent lists as empty', async () => {
    const store = await signedIn();
    const record = await loaded(store, SPECIAL.absentLists);
    expect(record).toMatchObject({
      Id: SPECIAL.absentLists,
      Histories: [],
      Contracts: [],
      Employees: [],
    });
    // The nested group and job are built from the flat GroupId and JobId, with 0 standing in for
    // an absent one.
    expect(record.GroupCustomer.Id).toBe(record.GroupId ?? 0);
    expect(record.MyJob.Id).toBe(record.JobId ?? 0);
    const [entry] = await suite.admin.log('/api/Customer/Get');
    expect(entry.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
  });

  it('a wrong check value is refused and takes the failure road', async () => {
    const store = await signedIn();
    // The value is computed for key 4 but sent with key 3, so it is well formed and still does not
    // fit the record.
    await store.dispatch(loadDataHandle({ Id: 3, UID: makeUid(store.state.auth.account, 4) }));
    expect(store.types()).toEqual(['CUSTOMERS_DETAIL_REQUEST', 'CUSTOMERS_DETAIL_FAILURE']);
  });

  it('a handling note echoes the record’s own check value and lands first in the history', async () => {
    const store = await signedIn();
    const record = await loaded(store, 12);
    await store.dispatch(
      processHandle({
        processData: {
          customerId: 12,
          StaffName: 'x',
          Avatar: '',
          DateOfProcess: '',
          Reply: null,
          Note: '',
          UID: record.UID ?? '',
        },
      }),
    );
    // The success must be followed by the list update, which lets an open customer list show the
    // new note without reloading.
    expect(store.types().slice(-2)).toEqual([
      'CUSTOMERS_DETAIL_PROCESS_SUCCESS',
      'CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST',
    ]);
    const c = customersData(suite.sandbox.state).customers.find((r) => r.Id === 12)!;
    expect(c.Description).toBe('');
    // The request says StaffName 'x', yet the history shows the signed-in account's name, so the
    // name sent by the client is not what gets stored.
    expect(detailOf(detailStore(suite.sandbox.state), c).Histories?.[0].StaffName).toBe(
      demo.full_name,
    );
    // The computed request value is not the record's and is refused.
    await store.dispatch(
      processHandle({
        processData: {
          customerId: 12,
          StaffName: 'x',
          Avatar: '',
          DateOfProcess: '',
          Reply: null,
          Note: 'y',
          UID: makeUid(store.state.auth.account, 12),
        },
      }),
    );
    expect(store.types().at(-1)).toBe('CUSTOMERS_DETAIL_PROCESS_FAILURE');
  });

  it('an insert sends no check value; an update and a delete send the record’s', async () => {
    const store = await signedIn();
    await store.dispatch(
      insertHandle({
        customerRequest: {
          ...blankCustomer(false),
          CompanyName: 'Công ty A',
          CompanyTaxCode: '01',
          LastName: 'Lê',
          FirstName: 'B',
          Mobile: '09',
        },
      }),
    );
    // On an insert the success payload is the new customer's key, which the following load, update
    // and delete all use.
    const inserted = store.actions.find((a) => a.type === 'CUSTOMERS_EDIT_SUCCESS')?.payload as {
      data: number;
    };
    const record = await loaded(store, inserted.data);
    // The blank form's empty date parts come back as 0001-01-01, the text for no date.
    expect(record).toMatchObject({
      IsPersonal: false,
      CompanyName: 'Công ty A',
      DateOfBirth: '0001-01-01T00:00:00',
    });

    // Spreading the loaded record carries its Id and UID into the update. The three date parts
    // replace the loaded ones and become 2000-02-29, a valid leap day.
    await store.dispatch(
      updateHandle({
        customerRequest: { ...record, FirstName: 'Bảo', dd: '29', MM: '2', yyyy: '2000' },
      }),
    );
    expect(store.types().slice(-2)).toEqual([
      'CUSTOMERS_EDIT_SUCCESS',
      'CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST',
    ]);
    expect((await loaded(store, inserted.data)).DateOfBirth).toBe('2000-02-29T00:00:00');

    // The UID was read before the update and is still accepted here, so saving a record does not
    // change its check value.
    await store.dispatch(deleteHandle({ Id: inserted.data, UID: record.UID ?? '' }));
    expect(store.types().slice(-2)).toEqual([
      'CUSTOMERS_DETAIL_DELETE_SUCCESS',
      'CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST',
    ]);
    expect(customersData(suite.sandbox.state).customers.some((c) => c.Id === inserted.data)).toBe(
      false,
    );
  });

  // Each answer has status 200, so the body alone decides. An empty object is still a record and
  // succeeds with its fields absent; a text, an array or a number is not one and takes the failure
  // action.
  it.each([
    ['{}', {}, 'CUSTOMERS_DETAIL_SUCCESS'],
    ['"text"', 'text', 'CUSTOMERS_DETAIL_FAILURE'],
    ['[null]', [null], 'CUSTOMERS_DETAIL_FAILURE'],
    ['a number', 3, 'CUSTOMERS_DETAIL_FAILURE'],
  ])('a record answer %s ends in %s', async (_, body, type) => {
    const store = await signedIn();
    await suite.admin.fault({
      path: '/api/Customer/Get',
      kind: 'status',
      status: 200,
      body,
      times: 1,
    });
    await store.dispatch(loadDataHandle({ Id: 3, UID: makeUid(store.state.auth.account, 3) }));
    expect(store.types()).toEqual(['CUSTOMERS_DETAIL_REQUEST', type]);
  });
});

describe('the job list and the calendar against the sandbox', () => {
  it('the jobs come without Cache-Control', async () => {
    const store = await signedIn();
    const outcome = await screenRequest(store, customerEndpoints.jobs, undefined);
    // A failed outcome makes the expression false, which toBeGreaterThan rejects, so one line
    // checks both the success and the non-empty list.
    expect(outcome.ok && outcome.data.length).toBeGreaterThan(0);
    expect(
      (await suite.admin.log('/api/Customer/JobGetList'))[0].headers['cache-control'],
    ).toBeUndefined();
  });

  it('a month answers its own items: birthdays by month, appointments by month and year', async () => {
    const store = await signedIn();
    const outcome = await screenRequest(store, customerEndpoints.calendar, {
      Month: 2,
      Year: 2028,
    });
    // Throwing here narrows the outcome to its successful form, which the reads of data below
    // need.
    if (!outcome.ok) throw new Error('calendar failed');
    // A birthday keeps its year of birth in DateStart and carries the age in its title: 2028 -
    // 1996 = 32. Comparing the year with the asked one would lose it.
    const leap = outcome.data.find((i) => i.FormId === 1 && i.DateStart === '1996-02-29T00:00:00');
    expect(leap?.Title).toBe('32');
    // Characters 5 and 6 of the date text are the month.
    expect(outcome.data.every((i) => i.DateStart?.slice(5, 7) === '02')).toBe(true);
  });
});
