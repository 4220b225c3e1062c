/*
 * Checks the spreadsheet export call from end to end over the loopback sandbox: the request sent,
 * the workbook decoded from Base64, and each way the call can fail. A session is put in the store
 * before each test so the client adds its header, and snackbars are collected from the service to
 * show which failures the client announces itself. Failures inside a 200 answer come from the
 * export code and stay silent, while a time-out comes from the client and shows one.
 */
import { isAxiosError } from 'axios';

import { store } from '@/app/store';
import { NETWORK_THRESHOLD_TIMEOUT } from '@/constants';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { SnackbarMessage } from '@/services/snackbar/types';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import { useSandbox } from '@/test-support/sandbox';

import { rvnApi } from './clients';
import { ResponseException } from './failures';
import { FileDownloadAPI } from './FileDownloadAPI';

const SESSION = { ui: 'u-1001', st: 'sandbox-session-token' };
const EXPORT = '/reservation-detail/export';

const XML_ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"' };
/**
 * A single pass, so text produced by one replacement is not unescaped again: "&amp;lt;" becomes
 * "&lt;" and not "<".
 */
const unescapeXml = (text: string) => text.replace(/&(\w+);/g, (_, name) => XML_ENTITIES[name]);

/** The cells of an Excel 2003 XML workbook's one sheet, row by row, as "type:text". */
function rowsOf(workbook: string): string[][] {
  expect(workbook).toMatch(
    /^<\?xml version="1\.0" encoding="UTF-8"\?>\n<\?mso-application progid="Excel\.Sheet"\?>\n<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet"/,
  );
  const table = /<Worksheet ss:Name="[^"]+">\s*<Table>([\s\S]*)<\/Table>\s*<\/Worksheet>/.exec(
    workbook,
  );
  // Cell text may not contain a raw "<", so a cell the server failed to escape would drop out of
  // its row and the comparison would fail.
  return [...table![1].matchAll(/<Row>([\s\S]*?)<\/Row>/g)].map(([, row]) =>
    [...row.matchAll(/<Cell><Data ss:Type="(\w+)">([^<]*)<\/Data><\/Cell>/g)].map(
      ([, type, text]) => `${type}:${unescapeXml(text)}`,
    ),
  );
}

describe('FileDownloadAPI.fetchExcelData', () => {
  const sandbox = useSandbox();
  let snackbars: SnackbarMessage[];
  let unsubscribe: () => void;

  beforeEach(() => {
    store.dispatch(authSuccess(SESSION));
    snackbars = [];
    // The subscriber can be called with no current message; the guard records real ones alone.
    unsubscribe = SnackbarService.subscribe((current) => current && snackbars.push(current));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    unsubscribe();
    jest.restoreAllMocks();
    store.dispatch(resetAuth());
  });

  it('posts the request unchanged and answers the Base64 workbook exactly', async () => {
    const request = { userId: 'u-1001', from: '2026-01-01', to: '2026-01-31', columns: ['guest'] };
    const workbook = await FileDownloadAPI.fetchExcelData(request);
    // The second guest and listing hold "&", "<" and ">", which proves the escaping survives the
    // trip, and the nights are typed as Number rather than text.
    expect(rowsOf(Buffer.from(workbook!, 'base64').toString('utf8'))).toEqual([
      ['String:Guest', 'String:Listing', 'String:Check-in', 'String:Check-out', 'String:Nights'],
      [
        'String:R. Ashdown',
        'String:Harbour Loft',
        'String:2026-01-10',
        'String:2026-01-13',
        'Number:3',
      ],
      [
        'String:M. Okafor & family',
        'String:Dune <Cottage>',
        'String:2026-01-15',
        'String:2026-01-20',
        'Number:5',
      ],
    ]);
    const [received] = sandbox.state.received;
    expect(received).toMatchObject({ method: 'POST', path: EXPORT, body: request });
    expect(received.headers['x-rvn-auth']).toBe('u-1001:sandbox-session-token');
  });

  it("raises a ResponseException with the request's user id, not the answer's", async () => {
    // The body's baseUserInfo names another user on purpose, so taking the id from the wrong side
    // would show.
    sandbox.state.addFault({
      path: EXPORT,
      status: 200,
      body: {
        success: false,
        errorCode: 9,
        errorMessage: 'No reservations',
        baseUserInfo: { userId: 'other' },
      },
    });
    // Turning the rejection into a value lets several checks run on it; had the call resolved, the
    // instance check below would fail.
    const failure = await FileDownloadAPI.fetchExcelData({ userId: 'u-1001' }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ResponseException);
    // The spread takes the own fields, and the strict comparison would also notice a key present
    // with the value undefined.
    expect({ ...(failure as object) }).toStrictEqual({
      message: 'No reservations',
      errorCode: 9,
      userId: 'u-1001',
    });
    expect(snackbars).toEqual([]);
  });

  // With an empty errorMessage the body does not count as failed, so the second row falls through
  // to the missing workbook and gives undefined as well.
  it.each([
    ['an answer without workbook', { success: true }, undefined],
    ['a refusal without message', { success: false, errorMessage: '' }, undefined],
  ])('answers nothing for %s', async (_, body, expected) => {
    sandbox.state.addFault({ path: EXPORT, status: 200, body });
    await expect(FileDownloadAPI.fetchExcelData({ userId: 'u-1001' })).resolves.toBe(expected);
  });

  it('fails clearly on a 200 answer that is not JSON', async () => {
    sandbox.state.addFault({ path: EXPORT, status: 200, nonJson: true });
    await expect(FileDownloadAPI.fetchExcelData({ userId: 'u-1001' })).rejects.toEqual(
      new ResponseException({ message: 'The export answer could not be read', userId: 'u-1001' }),
    );
  });

  it('passes a timed-out request on after the snackbar', async () => {
    // The app waits 16,000 ms; this test shortens the wait through the client's own setting.
    rvnApi.defaults.timeout = 100;
    // The answer is held for 400 ms, well beyond the 100 ms limit, so the client gives up first.
    sandbox.state.addFault({ path: EXPORT, delayMs: 400 });
    try {
      const failure = await FileDownloadAPI.fetchExcelData({ userId: 'u-1001' }).catch(
        (e: unknown) => e,
      );
      expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
      expect(snackbars).toHaveLength(1);
    } finally {
      // The client is one shared instance, so the short limit would carry over into later tests if
      // a failed check skipped this.
      rvnApi.defaults.timeout = NETWORK_THRESHOLD_TIMEOUT;
    }
  });
});
