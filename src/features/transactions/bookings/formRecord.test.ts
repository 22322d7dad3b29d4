/*
 * Checks, without a store or network, how a form's record is filled and what a save makes of it. A
 * table first runs `fillRecord` over the sources a form can open on, including those with nothing
 * to fill from. The second half fills one record from a unit, adds a customer and a typed amount,
 * and passes it to `saveBody`, `insertedRow` and `updatePatch`.
 */
import { transactionRecord } from '../details/testing/records';
import { fillRecord, insertedRow, saveBody, updatePatch } from './formRecord';
import type { UnitRecord } from './types';

/**
 * `StatusId` and `TypeId` do not reach the record; filling reads only the id, code, contract total
 * and UID.
 */
const unit = {
  Id: 10001,
  Code: 'A-12.01',
  StatusId: 2,
  TypeId: 0,
  TotalContract: 3_300_000_000,
  UID: 'uid-of-10001',
} as UnitRecord;
const booking = transactionRecord();

describe('how a form fills its record', () => {
  it.each([
    [
      'a new booking from a unit',
      { mode: 'unit', unit, source: null },
      {},
      {
        Id: 0,
        ProductCode: 'A-12.01',
        Deposit: 0,
        Description: '',
        CustomerSelected: null,
        StaffSelected: { Id: 0, FullName: 'Nguyễn Văn An' },
        ProductId: 10001,
        Total: 3_300_000_000,
        UID: 'uid-of-10001',
        BookId: 0,
      },
    ],
    [
      'an update of a booking',
      { mode: 'update', unit: null, source: booking },
      { Id: 1001 },
      {
        Id: 1001,
        Deposit: '50000000',
        Description: 'Khách hẹn ký',
        CustomerSelected: { Id: 4, FullName: 'Ngô Ngọc Châu' },
        StaffSelected: { Id: 101, FullName: 'Phạm Phương Tâm' },
        ProductId: 10002,
        Total: 3_300_000_000,
        UID: 'uid-of-1001',
        BookId: 0,
      },
    ],
    [
      'a deposit on a booking',
      { mode: 'onBooking', unit: null, source: booking },
      { BookId: 1001, UID: 'uid-of-1001' },
      {
        Id: 0,
        Deposit: '50000000',
        Description: '',
        CustomerSelected: { Id: 4, FullName: 'Ngô Ngọc Châu' },
        StaffSelected: { Id: 101, FullName: 'Phạm Phương Tâm' },
        ProductId: 10002,
        UID: 'uid-of-1001',
        BookId: 1001,
      },
    ],
  ] as const)('%s', (_name, sources, params, expected) => {
    // The staff name given here matters only to the unit case; the other two take their staff from
    // the booking. Partial matching lets a case omit fields, as the deposit case does with
    // `Total`.
    expect(fillRecord(sources, params, 'Nguyễn Văn An')).toMatchObject(expected);
  });

  it('an update of a record without its note or amount starts them empty', () => {
    // A missing amount becomes empty text, unlike a new booking, which starts at the number 0.
    const record = fillRecord(
      {
        mode: 'update',
        unit: null,
        source: transactionRecord({ Description: undefined, Deposit: undefined }),
      },
      { Id: 1001 },
      null,
    );
    expect(record).toMatchObject({ Deposit: '', Description: '' });
  });

  it.each(['unit', 'update', 'onBooking', 'none'] as const)(
    'with nothing to fill from (%s) there is no record to save',
    (mode) => {
      // An `Id` in the parameters is not enough: without its unit or source each mode gives null.
      expect(fillRecord({ mode, unit: null, source: null }, { Id: 5 }, 'A')).toBeNull();
    },
  );
});

describe('what a save sends and hands on', () => {
  // A unit leaves the customer null, so one is set here as if picked.
  const record = {
    ...(fillRecord({ mode: 'unit', unit, source: null }, {}, 'Nguyễn Văn An') as NonNullable<
      ReturnType<typeof fillRecord>
    >),
    CustomerSelected: { Id: 4, FullName: 'Ngô Ngọc Châu' },
    Deposit: '5,000,000',
  };

  it('sends the typed amount as typed, and the deposit insert its booking', () => {
    // `BookId` is 0 on this record, so exact equality would fail if the body included it.
    expect(saveBody(record, false)).toEqual({
      Deposit: '5,000,000',
      CustomerId: 4,
      StaffId: 0,
      Description: '',
      ProductId: 10001,
      UID: 'uid-of-10001',
    });
    expect(saveBody({ ...record, BookId: 1001 }, true)).toMatchObject({ BookId: 1001 });
  });

  it('builds the new row from the answer and the record, waiting for approval', () => {
    // The answer supplies only the id, code and date; the rest comes from the record, with
    // `Description` becoming `Note`.
    expect(
      insertedRow({ Id: 1095, Code: 'GC-01095', DateOfSign: '2027-01-01T10:31:07' }, record),
    ).toEqual({
      Id: 1095,
      Code: 'GC-01095',
      DateOfSign: '2027-01-01T10:31:07',
      ProductCode: 'A-12.01',
      CustomerName: 'Ngô Ngọc Châu',
      EmployeeName: 'Nguyễn Văn An',
      Deposit: '5,000,000',
      Note: '',
      Status: 'Chờ duyệt',
      Total: 3_300_000_000,
    });
    // The patch keeps the name `Description` and carries no status or total.
    expect(updatePatch({ ...record, Id: 7 })).toEqual({
      Id: 7,
      CustomerName: 'Ngô Ngọc Châu',
      EmployeeName: 'Nguyễn Văn An',
      Deposit: '5,000,000',
      Description: '',
    });
  });
});
