/*
 * Pins the customer feature's pure rules as tables of input and expected output, with no store and
 * no server: addresses handed to the phone, conversions of the form record, and the calendar's day
 * map. The form tests share one filled-in record and override fields on a spread copy, so editing
 * that record shifts several expected values at once. The calendar tests share one set of items in
 * the same way.
 */
import { mailAddress, numberAddress } from './addresses';
import { dayRecordOf, fillMonth, shortDate, type DayMap } from './calendarDays';
import {
  blankCustomer,
  dateOfParts,
  emptyRequired,
  insertBody,
  listRowOf,
  updateBody,
  updateDataOf,
} from './customerForm';
import type { CalendarItem, CustomerEditRecord } from './types';

describe('addresses handed to the phone', () => {
  // Spaces, dots and hyphens are dropped, so '0905 123.456-7' dials 09051234567, and one plus is
  // kept if it leads. The rows with ';', '?' or letters give null instead of being stripped,
  // because those characters could add parameters to the address or change its meaning.
  test.each([
    ['0905 123.456-7', 'tel:09051234567'],
    ['+84 905 123 456', 'tel:+84905123456'],
    ['', null],
    ['0905;ext=1', null],
    ['0905?body=x', null],
    ['++84905', null],
    ['84+905', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('call %p → %p', (mobile, address) => {
    expect(numberAddress('tel', mobile)).toBe(address);
  });

  test('a text message takes the same number', () => {
    expect(numberAddress('sms', '0905-111-222')).toBe('sms:0905111222');
  });

  // One '@' with text on both sides is required. In a mailto address '?' and '&' introduce header
  // fields such as cc, and '%40' would decode to a second '@', so such input is refused and not
  // escaped.
  test.each([
    ['an.nguyen@example.vn', 'mailto:an.nguyen@example.vn'],
    ['a@b@c.vn', null],
    ['an@example.vn?cc=x@y.vn', null],
    ['an@example.vn&body=1', null],
    ['an@ex#ample.vn', null],
    ['an%40@example.vn', null],
    ['an @example.vn', null],
    ['an@example.vn\nbcc', null],
    ['@example.vn', null],
    ['an@', null],
    ['', null],
    [null, null],
  ])('mail %p → %p', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });
});

/**
 * 29/2/1996 is a real leap day and 31/4/2010 does not exist, so one record covers both a valid
 * date and the fallback. The lower-case first name shows whether a short name changes case.
 */
const person: CustomerEditRecord = {
  ...blankCustomer(true),
  LastName: 'Nguyễn',
  FirstName: 'an',
  Mobile: '0905',
  Email: 'an@example.vn',
  Note: 'Gọi lại',
  dd: '29',
  MM: '2',
  yyyy: '1996',
  dd2: '31',
  MM2: '4',
  yyyy2: '2010',
};

describe('the customer form record', () => {
  test.each([
    [{ ...blankCustomer(true) }, ['LastName', 'FirstName', 'Mobile']],
    [
      { ...blankCustomer(false) },
      ['CompanyName', 'CompanyTaxCode', 'LastName', 'FirstName', 'Mobile'],
    ],
    [{ ...person }, []],
    [{ ...person, IsPersonal: false, CompanyName: 'Công ty A' }, ['CompanyTaxCode']],
  ])('required fields left empty %#', (record, empty) => {
    // toEqual compares order as well, so the company fields must be reported before the personal
    // ones.
    expect(emptyRequired(record as CustomerEditRecord)).toEqual(empty);
  });

  test('the insert body keeps the field order and the short name as typed', () => {
    const body = insertBody({
      ...person,
      GroupCustomer: { Id: 3, Name: 'VIP' },
      MyJob: { Id: 2, Name: 'Kỹ sư' },
    });
    // Object.keys follows insertion order, so moving a field inside insertBody fails here even if
    // its value is right. UID is absent from the list, as a new customer has none yet.
    expect(Object.keys(body)).toEqual([
      'CompanyName',
      'CompanyTaxCode',
      'CompanyAddress',
      'IsPersonal',
      'LastName',
      'FirstName',
      'ShortName',
      'Mobile',
      'GroupId',
      'Address1',
      'Address2',
      'IDNo',
      'PlaceOfIssue',
      'JobId',
      'Company',
      'Position',
      'Email',
      'Note',
      'StaffId',
      'dd',
      'MM',
      'yyyy',
      'dd2',
      'MM2',
      'yyyy2',
    ]);
    // 'aN' is the first letter of 'an' and then of 'Nguyễn' with their case untouched; the list
    // row further down gives 'NA' for the same person.
    expect(body).toMatchObject({
      ShortName: 'aN',
      GroupId: 3,
      JobId: 2,
      IsPersonal: true,
      StaffId: 0,
    });
  });

  test('the update body ends with the record check value sent back unchanged', () => {
    const body = updateBody({ ...person, Id: 9, UID: 'abc' });
    expect(Object.keys(body).at(-1)).toBe('UID');
    expect(body.UID).toBe('abc');
  });

  // The first row relies on the blank record's group reading as 'Chưa phân loại'. For a company
  // the full name is the company name, not the contact person's.
  test.each([
    [
      person,
      {
        FullName: 'Nguyễn an',
        ShortName: 'NA',
        GroupName: 'Chưa phân loại',
        Email: 'an@example.vn',
        Description: 'Gọi lại',
      },
    ],
    [
      {
        ...person,
        IsPersonal: false,
        CompanyName: 'Công ty Sông Hàn',
        GroupCustomer: { Id: 2, Name: 'VIP', BackgroundColor: '#f00', TextColor: '#fff' },
      },
      {
        FullName: 'Công ty Sông Hàn',
        GroupName: 'VIP',
        BackgroundColor: '#f00',
        TextColor: '#fff',
      },
    ],
  ])('the list row %#', (record, row) => {
    expect(listRowOf(record as CustomerEditRecord, 12)).toMatchObject({ Id: 12, ...row });
  });

  // 0001-01-01 is the text for no valid date. The '0099' row matters because the Date constructor
  // maps years 0 to 99 onto 1900 to 1999.
  test.each([
    ['29', '2', '1996', '1996-02-29T00:00:00'],
    ['29', '2', '1997', '0001-01-01T00:00:00'],
    ['31', '4', '2010', '0001-01-01T00:00:00'],
    ['5', '1', '0099', '0099-01-05T00:00:00'],
    ['', '', '', '0001-01-01T00:00:00'],
    ['a', '1', '2000', '0001-01-01T00:00:00'],
  ])('date of %p/%p/%p', (dd, MM, yyyy, text) => {
    expect(dateOfParts(dd, MM, yyyy)).toBe(text);
  });

  test('the detail takes group, job and both dates from the saved form', () => {
    const data = updateDataOf({
      ...person,
      Id: 4,
      GroupCustomer: { Id: 2, Name: 'VIP', BackgroundColor: '#f00', TextColor: '#fff' },
      MyJob: { Id: 5, Name: 'Kỹ sư' },
      CreatedBy: 'kept',
    });
    // CreatedBy is not edited by the form, so it must survive the conversion.
    expect(data).toMatchObject({
      GroupId: 2,
      GroupName: 'VIP',
      BackgroundColor: '#f00',
      TextColor: '#fff',
      JobId: 5,
      JobName: 'Kỹ sư',
      DateOfBirth: '1996-02-29T00:00:00',
      DateOfIssue: '0001-01-01T00:00:00',
      CreatedBy: 'kept',
    });
  });
});

describe('the calendar day map', () => {
  const item = (Id: number, DateStart: string, FormId = 2): CalendarItem => ({
    Id,
    FormId,
    DateStart,
    Title: 't',
  });
  const items = [
    item(1, '1990-01-15T00:00:00', 1),
    item(2, '2027-01-15T09:30:00'),
    item(3, '2027-02-03T10:00:00'),
    item(4, '1996-02-29T00:00:00', 1),
  ];

  test('fills every day of the asked month once, placing items by month and day', () => {
    const map = fillMonth({}, dayRecordOf(2027, 1, 20), items);
    const keys = Object.keys(map).sort();
    expect(keys[0]).toBe('2027-01-01');
    expect(keys.at(-1)).toBe('2027-01-31');
    expect(keys).toHaveLength(31);
    expect(map['2027-01-15'].map((i) => i.Id)).toEqual([1, 2]);
    expect(map['2027-01-16']).toEqual([]);
  });

  // Days already in the map win: 2028-02-29 stays empty although item 4 falls on that day. Item 3
  // is dated 2027 yet lands in 2028, since placing ignores the year.
  test('leaves days already present and days of other months', () => {
    const before: DayMap = { '2028-02-29': [], '2028-02-01': [item(9, '2028-02-01T00:00:00')] };
    const map = fillMonth(before, dayRecordOf(2028, 2, 1), items);
    expect(map['2028-02-29']).toEqual([]);
    expect(map['2028-02-01'].map((i) => i.Id)).toEqual([9]);
    expect(map['2028-02-03'].map((i) => i.Id)).toEqual([3]);
    expect(map['2028-03-01']).toBeUndefined();
    expect(Object.keys(map)).toHaveLength(29);
  });

  test('a year end: December is filled by December alone', () => {
    const map = fillMonth({}, dayRecordOf(2026, 12, 31), [item(5, '2027-01-01T08:00:00')]);
    expect(map['2026-12-31']).toEqual([]);
    expect(map['2027-01-01']).toBeUndefined();
  });

  // Day and month lose their leading zeros, and the no-date text 0001-01-01 shows as blank.
  test.each([
    ['2027-01-05T09:30:00', '5/1/2027'],
    ['2027-11-25T00:00:00', '25/11/2027'],
    ['0001-01-01T00:00:00', ''],
    ['', ''],
    [undefined, ''],
    ['không phải ngày', ''],
  ])('short date of %p', (value, text) => {
    expect(shortDate(value)).toBe(text);
  });
});
