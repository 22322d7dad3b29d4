// A fake API for the screen tests of this feature: answers the customer, group and staff
// calls from generated rows, on the shared fake HTTP client.
import {
  installFakeHttp,
  jsonAnswer as json,
  pageOf,
  type FakeHttp,
  type SentRequest,
} from '@/testing/fakeHttp';
import type { CustomerListItem, EmployeeListItem } from '../types';
import { customerEndpoints } from '../endpoints';

export {
  recordDispatches,
  restoreHttp,
  signInStore as signIn,
  TEST_ACCOUNT as ACCOUNT,
  type SentRequest,
} from '@/testing/fakeHttp';

/**
 * The fake HTTP client together with the rows it answers from. The rows are read at each request,
 * so replacing either array changes the answers that follow.
 */
export interface FakeApi extends FakeHttp {
  customers: CustomerListItem[];
  staff: EmployeeListItem[];
}

/**
 * The row follows from its `Id` alone. Id 7 gives the phone "0900000007" and a note; even ids get
 * an empty note, so a list shows both cases. Ids above 99 make the phone longer, as the padding
 * never cuts.
 */
export function customerRow(Id: number): CustomerListItem {
  return {
    Id,
    FullName: `Khách hàng ${Id}`,
    ShortName: 'KH',
    Mobile: `09000000${String(Id).padStart(2, '0')}`,
    GroupName: 'Nhà đầu tư',
    Description: Id % 2 ? `Ghi chú ${Id}` : '',
    Email: `kh${Id}@example.vn`,
    BackgroundColor: '#3949ab',
    TextColor: '#ffffff',
  };
}

/**
 * `Mobile` and `Avatar` are empty in these rows, so a test that needs either must set it itself.
 */
export function staffRow(Id: number): EmployeeListItem {
  return {
    Id,
    FullName: `Nhân viên ${Id}`,
    Mobile: '',
    Email: `nv${Id}@tolvica.vn`,
    Group: 'Kinh doanh 1',
    Branch: 'Chi nhánh Đà Nẵng',
    Avatar: '',
  };
}

/**
 * The two counts default separately: `fakeApi({ staff: 5 })` still has 120 customers. Ids run from
 * 1 up to the count.
 */
export function fakeApi({ customers = 120, staff = 60 } = {}): FakeApi {
  const data: Pick<FakeApi, 'customers' | 'staff'> = {
    customers: Array.from({ length: customers }, (_, i) => customerRow(i + 1)),
    staff: Array.from({ length: staff }, (_, i) => staffRow(i + 1)),
  };
  // Reads `api`, which is declared further down. That works because the function runs only when a
  // request arrives, after `api` has been assigned.
  const answer = (req: SentRequest) => {
    switch (req.path) {
      case customerEndpoints.getAll.path: {
        const keyword = req.query.Keyword ?? '';
        // The keyword is matched against `FullName` alone and is case-sensitive; other query
        // fields do not affect the filter. An empty or missing keyword keeps all rows, and a row
        // without a name matches only then.
        const rows = api.customers.filter(
          (c) => keyword === '' || (c.FullName ?? '').includes(keyword),
        );
        // Filtering comes before paging, so a page is cut from the matching rows and not from the
        // whole list.
        return json(200, pageOf(rows, req.query));
      }
      case customerEndpoints.employees.path: {
        const keyword = req.query.Keyword ?? '';
        const rows = api.staff.filter(
          (s) => keyword === '' || (s.FullName ?? '').includes(keyword),
        );
        return json(200, pageOf(rows, req.query));
      }
      case customerEndpoints.groups.path:
        return json(200, [
          { Id: 1, Name: 'Khách hàng tiềm năng', BackgroundColor: '#43a047', TextColor: '#fff' },
          { Id: 3, Name: 'Khách hàng VIP', BackgroundColor: '#d81b60', TextColor: '#fff' },
        ]);
      default:
        return json(404, { Message: 'No such call' });
    }
  };
  // One record, so a test may swap the rows the fake answers from.
  const api: FakeApi = Object.assign(
    installFakeHttp((req) => answer(req)),
    data,
  );
  return api;
}
