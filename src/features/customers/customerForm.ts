// The customer form's record and what is built from it: the save bodies, the row the
// list shows and the record the open detail takes.
import type { CustomerEditRecord, CustomerListItem } from './types';

export const REQUIRED_TEXT = 'Không được trống';
const NO_GROUP_NAME = 'Chưa phân loại';

const TEXT_FIELDS = [
  'LastName',
  'FirstName',
  'Mobile',
  'Address1',
  'Address2',
  'IDNo',
  'PlaceOfIssue',
  'Company',
  'Position',
  'Email',
  'Note',
  'CompanyName',
  'CompanyTaxCode',
  'CompanyAddress',
  'dd',
  'MM',
  'yyyy',
  'dd2',
  'MM2',
  'yyyy2',
] as const;

export type FormTextField = (typeof TEXT_FIELDS)[number];

/** A new customer: a person or a company. */
export function blankCustomer(IsPersonal: boolean): CustomerEditRecord {
  const texts = Object.fromEntries(TEXT_FIELDS.map((f) => [f, ''])) as Record<
    FormTextField,
    string
  >;
  return {
    Id: 0,
    ...texts,
    GroupCustomer: { Id: 0, Name: '' },
    MyJob: { Id: 0, Name: '' },
    StaffId: 0,
    IsPersonal,
  };
}

const textOf = (r: CustomerEditRecord, f: FormTextField): string => {
  const v = r[f];
  return typeof v === 'string' ? v : '';
};

/** Which required fields are empty: the names, two more for a company. */
export function emptyRequired(r: CustomerEditRecord): FormTextField[] {
  const required: FormTextField[] = ['LastName', 'FirstName', 'Mobile'];
  if (r.IsPersonal === false) required.unshift('CompanyName', 'CompanyTaxCode');
  return required.filter((f) => textOf(r, f) === '');
}

/** The insert body, fields in the order the server reads them. */
export function insertBody(r: CustomerEditRecord) {
  const t = (f: FormTextField) => textOf(r, f);
  return {
    CompanyName: t('CompanyName'),
    CompanyTaxCode: t('CompanyTaxCode'),
    CompanyAddress: t('CompanyAddress'),
    IsPersonal: r.IsPersonal !== false,
    LastName: t('LastName'),
    FirstName: t('FirstName'),
    // Given name first, as typed: the server's own short form.
    ShortName: `${t('FirstName').charAt(0)}${t('LastName').charAt(0)}`,
    Mobile: t('Mobile'),
    GroupId: r.GroupCustomer?.Id ?? 0,
    Address1: t('Address1'),
    Address2: t('Address2'),
    IDNo: t('IDNo'),
    PlaceOfIssue: t('PlaceOfIssue'),
    JobId: r.MyJob?.Id ?? 0,
    Company: t('Company'),
    Position: t('Position'),
    Email: t('Email'),
    Note: t('Note'),
    StaffId: typeof r.StaffId === 'number' ? r.StaffId : 0,
    dd: t('dd'),
    MM: t('MM'),
    yyyy: t('yyyy'),
    dd2: t('dd2'),
    MM2: t('MM2'),
    yyyy2: t('yyyy2'),
  };
}

/** The update body: the insert's fields, then the record's own check value. */
export function updateBody(r: CustomerEditRecord) {
  return { ...insertBody(r), UID: typeof r.UID === 'string' ? r.UID : '' };
}

/** The row the customer list and the picker show after a save. */
export function listRowOf(r: CustomerEditRecord, Id: number): CustomerListItem {
  const t = (f: FormTextField) => textOf(r, f);
  const group = r.GroupCustomer ?? { Id: 0, Name: '' };
  return {
    Id,
    FullName: r.IsPersonal === false ? t('CompanyName') : `${t('LastName')} ${t('FirstName')}`,
    ShortName: `${t('LastName').charAt(0)}${t('FirstName').charAt(0)}`.toUpperCase(),
    Mobile: t('Mobile'),
    GroupName: (group.Id ?? 0) !== 0 ? (group.Name ?? '') : NO_GROUP_NAME,
    Description: t('Note'),
    // Kept so the send-mail form and the picker still see the address.
    Email: t('Email'),
    BackgroundColor: group.BackgroundColor,
    TextColor: group.TextColor,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The server's date text of typed parts; year 1 ("no date") when they make no date. */
export function dateOfParts(dd: string, MM: string, yyyy: string): string {
  const d = Number(dd);
  const m = Number(MM);
  const y = Number(yyyy);
  if ([dd, MM, yyyy].every((p) => /^\s*\d+\s*$/.test(p)) && y >= 1 && y <= 9999) {
    const at = new Date(Date.UTC(2000, m - 1, d));
    at.setUTCFullYear(y);
    if (at.getUTCFullYear() === y && at.getUTCMonth() === m - 1 && at.getUTCDate() === d) {
      return `${pad(y, 4)}-${pad(m)}-${pad(d)}T00:00:00`;
    }
  }
  return '0001-01-01T00:00:00';
}

/** The saved record as the open detail takes it: group, job and both dates brought along. */
export function updateDataOf(r: CustomerEditRecord): CustomerEditRecord {
  const t = (f: FormTextField) => textOf(r, f);
  const group = r.GroupCustomer ?? { Id: 0, Name: '' };
  const job = r.MyJob ?? { Id: 0, Name: '' };
  return {
    ...r,
    GroupId: group.Id,
    GroupName: group.Name,
    BackgroundColor: group.BackgroundColor,
    TextColor: group.TextColor,
    JobId: job.Id,
    JobName: job.Name,
    DateOfBirth: dateOfParts(t('dd'), t('MM'), t('yyyy')),
    DateOfIssue: dateOfParts(t('dd2'), t('MM2'), t('yyyy2')),
  };
}
