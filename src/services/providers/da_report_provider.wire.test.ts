/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startDemoServer, type DemoServer } from '../../../demo_server/server';
import { ReportData } from '../../screens/main/da_report/screen/report_data';
import { submitList } from '../../screens/main/da_report/screen/da_report_form';
import { newApiService } from '../network/api_service';
import { failMessage, successMessage } from '../notification/notification';
import { provdAuth } from './all_providers';
import { DaReportProvider } from './da_report_provider';
import { IdManagementProvider } from './id_management_provider';

// The real client, pointed at a demo backend of this test's own.
let mockApiBase = '';
// Jest moves this call above the imports, and a factory may use outer variables only if their
// names start with "mock", hence `mockApiBase`. The address is read inside `newApiService`, at
// each call, so the value set in `beforeAll` is seen even though the factory itself runs earlier.
jest.mock('../network/api_service', () => {
  const actual = jest.requireActual('../network/api_service');
  return {
    ...actual,
    // The caller's options are spread last, so a `baseURL` passed by a caller would win over the
    // demo address.
    newApiService: (opts = {}) => actual.newApiService({ baseURL: mockApiBase, ...opts }),
  };
});
// Nothing is really shown: these record their calls, so a test can tell a shown message from a
// silent refusal.
jest.mock('../notification/notification', () => ({
  successMessage: jest.fn(),
  failMessage: jest.fn(),
  errorMessage: jest.fn(),
}));
/**
 * `captureSender` hands this one function to every caller. It is wrapped in an arrow function
 * below, so the constant is read only when a store runs, long after it has been set.
 */
const mockCloseSender = jest.fn();
jest.mock('../route/navigation', () => ({
  captureSender: jest.fn(() => mockCloseSender),
  openAlone: jest.fn(),
}));

/**
 * One backend serves the whole file, so what one test stores or deletes would reach the next
 * without the reset in `beforeEach`.
 */
let server: DemoServer;

/**
 * Signs in through the real client and keeps the token in the shared auth state, so requests sent
 * afterwards run as that user. A second call in a test replaces the first user.
 */
async function signIn(mobile: string, password: string) {
  const answer = await newApiService().post('auth/login', { params: { mobile, password } });
  provdAuth().sessionToken = answer.access_token;
}

/**
 * Goes straight through Node's `request`, not the app's client, and resolves only once the answer
 * has ended, so the sign-in that follows cannot overtake the reset.
 */
function resetBackend() {
  return new Promise<void>((resolve, reject) => {
    const req = request(`${server.url}/__test/reset`, { method: 'POST' }, (res) => {
      // The body must be consumed even though nobody reads it: "end" does not fire on an unread
      // response, and the promise would never settle.
      res.resume();
      res.on('end', () => resolve());
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and
  // `mockApiBase` has to be set after it.
  server = await startDemoServer({ port: 0, test: true, quiet: true, distDir: __dirname });
  mockApiBase = `${server.url}/api/`;
});
afterAll(() => server.close());

// The reset comes first because the tests compare complete lists of received queries and count
// rows: a request or row left by an earlier test would break them. `clearAllMocks` forgets
// recorded calls.
beforeEach(async () => {
  await resetBackend();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await signIn('9000000002', 'Supervisor@123');
});
afterEach(() => jest.restoreAllMocks());

/** The raw queries the backend received for `path`. */
const queriesOf = (path: string) =>
  server.requests.filter((r) => r.path === `/api/${path}`).map((r) => r.rawQuery);

/**
 * Choices as the form holds them. They are sent as whole maps, so each property here turns up as
 * its own bracketed key in the expected query; `OOR` carries its name under two keys and so sends
 * it twice.
 */
const ARUN = { id: 101, name: 'Arun Kumar' };
const BIKE = { id: 1, name: 'Two Wheeler' };
const CYCLE = { id: 1, name: 'C1' };
const OOR = { id: 1, name: 'OOR-CBE-1041', oor_name: 'OOR-CBE-1041' };

describe('DA report on the wire', () => {
  it('the first load sends the empty date and a bare search, and fills the rows and lists', async () => {
    const provider = new DaReportProvider();
    await Promise.all([provider.getDaReport({ date: '' }), provider.showDaReport()]);
    // An empty text and a missing value differ on the wire: `date: ''` goes as "date=", while the
    // search that was not given goes as the bare key "search".
    expect(queriesOf('da_report/get_da_report')).toEqual(['date=&search']);
    expect(queriesOf('da_report/show_da_report')).toEqual(['']);
    expect(provider.rows.map((r) => r.employee.full_name)).toEqual([
      'Arun Kumar',
      'Meena Devi',
      'Ravi Shankar',
    ]);
    expect(provider.blockList).toHaveLength(3);
    expect(provider.employeeList[0]).toEqual(ARUN);
  });

  it('"Submit" sends every row with an id, a missing cycle as an empty name', async () => {
    const provider = new DaReportProvider();
    // Three cases in one list: a full row, a row without an id, and a row without a block. The
    // second is dropped and the rest are numbered anew, so id 3 travels as `data[1]`, with its
    // missing block as "name=".
    const rows = [{ id: 1, block: 'C2' }, { block: 'C1' }, { id: 3 }];
    await provider.updateDaReport(submitList(rows));
    expect(queriesOf('da_report/update_da_report')).toEqual([
      'data[0][id]=1&data[0][name]=C2&data[1][id]=3&data[1][name]=',
    ]);
    expect(successMessage).toHaveBeenCalledWith('DA report updated successfully');
  });

  it('"Add to Report" sends the chosen maps whole and missing choices as bare keys; a refusal shows its message', async () => {
    const provider = new DaReportProvider();
    // The second row has nothing chosen, so its four keys go out bare, without "=". They are still
    // sent, which lets the backend name the faulty row: index 1 in "data.1.name" is this one.
    const rows = [new ReportData(ARUN, BIKE, CYCLE, OOR), new ReportData()];
    await provider.storeDaReport(ReportData.toJsonList(rows));
    expect(queriesOf('da_report/store_da_report')).toEqual([
      'data[0][name][id]=101&data[0][name][name]=Arun+Kumar' +
        '&data[0][transport][id]=1&data[0][transport][name]=Two+Wheeler' +
        '&data[0][cycle][id]=1&data[0][cycle][name]=C1' +
        '&data[0][oorId][id]=1&data[0][oorId][name]=OOR-CBE-1041&data[0][oorId][oor_name]=OOR-CBE-1041' +
        '&data[1][name]&data[1][transport]&data[1][cycle]&data[1][oorId]',
    ]);
    expect(failMessage).toHaveBeenCalledWith('The data.1.name field is required.');
    // After a refusal the page stays open with the user's choices, and the list is not loaded
    // again.
    expect(mockCloseSender).not.toHaveBeenCalled();
    expect(queriesOf('da_report/get_da_report')).toEqual([]);
  });

  it('an accepted store closes its page and reloads without filters', async () => {
    const provider = new DaReportProvider();
    await provider.storeDaReport(ReportData.toJsonList([new ReportData(ARUN, BIKE, CYCLE, OOR)]));
    expect(successMessage).toHaveBeenCalledWith('DA report added successfully');
    expect(mockCloseSender).toHaveBeenCalledTimes(1);
    // The reload is not part of what `storeDaReport` waits for, so the test gives it a moment to
    // reach the server and fill the rows.
    await new Promise((r) => setTimeout(r, 50));
    // With no filters given both keys are bare, unlike the first load, which sends "date=".
    expect(queriesOf('da_report/get_da_report')).toEqual(['date&search']);
    // The three rows of a reset backend plus the one just stored.
    expect(provider.rows).toHaveLength(4);
  });

  it('delete goes as a GET with the id; a refusal neither shows nor closes anything', async () => {
    const provider = new DaReportProvider();
    const closeDialog = jest.fn();
    await provider.daReportDelete('99', closeDialog);
    // The silence after the refused id 99 has to be checked before the second delete, whose
    // success does call `closeDialog`.
    expect(closeDialog).not.toHaveBeenCalled();
    expect(successMessage).not.toHaveBeenCalled();
    expect(failMessage).not.toHaveBeenCalled();
    await provider.daReportDelete('2', closeDialog);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(queriesOf('da_report/delete_da_report')).toEqual(['id=99', 'id=2']);
  });

  it('answers only a supervisor', async () => {
    await signIn('9000000001', 'Associate@123');
    const provider = new DaReportProvider();
    // An old row is put in first, so that the empty list proves the refused answer cleared it and
    // not merely that nothing was ever loaded.
    provider.rows = [{ id: 'old' }];
    await provider.getDaReport();
    expect(provider.rows).toEqual([]);
  });
});

describe('ID management on the wire', () => {
  it('stores the pair as typed, closes its page and does not reload the list', async () => {
    const provider = new IdManagementProvider();
    // The ampersand and the spaces are there on purpose: unless "&" is sent as "%26", the name
    // would be cut at "Ace " and the rest read as another parameter.
    await provider.storeIdManagement({ comp_name: 'Ace & Co', oor_name: 'AC 01' });
    expect(queriesOf('management/store_management')).toEqual([
      'comp_name=Ace+%26+Co&oor_name=AC+01',
    ]);
    expect(successMessage).toHaveBeenCalledWith('ID added successfully');
    expect(mockCloseSender).toHaveBeenCalledTimes(1);
    // Checked before `viewIdManagement` is called below, since that call adds the very request
    // that must be absent here.
    expect(queriesOf('management/view_management')).toEqual([]);
    await provider.viewIdManagement();
    expect(provider.ids.at(-1)).toMatchObject({ comp_name: 'Ace & Co', oor_name: 'AC 01' });
  });

  it('a refused store shows nothing and keeps the page', async () => {
    const provider = new IdManagementProvider();
    // The backend refuses this pair. The provider returns before both the message and the close
    // when `status` is not true, so the page stays.
    await provider.storeIdManagement({ comp_name: 'Bluepeak Retail', oor_name: 'BPR-2231' });
    expect(successMessage).not.toHaveBeenCalled();
    expect(failMessage).not.toHaveBeenCalled();
    expect(mockCloseSender).not.toHaveBeenCalled();
  });
});
