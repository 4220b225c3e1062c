// Endpoints of the app's API layer: the reservation sync, the reservation-detail spreadsheet
// export, and probe routes under each client's base that tests
// shape with faults (status, body, delay, drop) to drive every interceptor path.
const { accepted, refusal } = require('./envelope');

const GATEWAY = '/api/v1/rvn';
const MAILER = `${GATEWAY}/mailer/api/v2`;

// The reservation details the export answers with; the app only carries the workbook as
// Base64 and writes its bytes.
const EXPORT_COLUMNS = ['Guest', 'Listing', 'Check-in', 'Check-out', 'Nights'];
const EXPORT_RESERVATIONS = [
  ['R. Ashdown', 'Harbour Loft', '2026-01-10', '2026-01-13', 3],
  ['M. Okafor & family', 'Dune <Cottage>', '2026-01-15', '2026-01-20', 5],
];

const escapeXml = (text) =>
  String(text).replace(
    /[<>&"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c],
  );

function xmlCell(value) {
  const type = typeof value === 'number' ? 'Number' : 'String';
  return `<Cell><Data ss:Type="${type}">${escapeXml(value)}</Data></Cell>`;
}

/** An Excel 2003 XML workbook (SpreadsheetML), which Excel and LibreOffice open as .xls. */
function exportWorkbook() {
  const rows = [EXPORT_COLUMNS, ...EXPORT_RESERVATIONS].map(
    (row) => `   <Row>${row.map(xmlCell).join('')}</Row>`,
  );
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<?mso-application progid="Excel.Sheet"?>',
    '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet"',
    ' xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">',
    ' <Worksheet ss:Name="Reservations">',
    '  <Table>',
    ...rows,
    '  </Table>',
    ' </Worksheet>',
    '</Workbook>',
    '',
  ].join('\n');
}

const SYNC_MESSAGE = 'Your reservations are up to date';

/** The `x-rvn-auth` header as "ui:st" when its token is a session the sandbox issued. */
function sessionOf(request, state) {
  const header = request.headers['x-rvn-auth'];
  if (typeof header !== 'string') return undefined;
  const colon = header.indexOf(':');
  if (colon < 0) return undefined;
  const userId = header.slice(0, colon);
  const sessionToken = header.slice(colon + 1);
  const sessions = state.data.auth && state.data.auth.sessions;
  if (sessions && !sessions.has(sessionToken)) return undefined;
  return { userId, sessionToken };
}

function hostUserId(state) {
  const auth = state.data.auth;
  return auth && auth.host ? auth.host.userInfo.userId : 'u-1001';
}

module.exports = function registerApiFoundation(router, state) {
  state.onReset((data) => {
    data.apiFoundation = { syncedUserIds: [], exports: [] };
  });

  router.post('/updateReservations', (request) => {
    const userId = request.body && request.body.userId;
    if (typeof userId !== 'string' || userId === '') {
      return refusal('A user id is required to sync reservations', 4001);
    }
    if (userId !== hostUserId(state)) return refusal('We could not find this user', 4004);
    state.data.apiFoundation.syncedUserIds.push(userId);
    return accepted({ message: SYNC_MESSAGE, baseUserInfo: { userId } });
  });

  router.post('/reservation-detail/export', (request) => {
    const exportRequest = request.body;
    if (!exportRequest || typeof exportRequest.userId !== 'string') {
      return refusal('The export request needs a user id', 4101);
    }
    if (!sessionOf(request, state)) return refusal('Your session has expired', 4102);
    state.data.apiFoundation.exports.push(exportRequest);
    return accepted({ body: Buffer.from(exportWorkbook(), 'utf8').toString('base64') });
  });

  const probe = (request, params) => ({
    body: { ok: true, method: request.method, path: request.path, params },
  });
  for (const base of ['', GATEWAY, MAILER]) {
    for (const pattern of ['/probe', '/probe/:a', '/probe/:a/:b']) {
      for (const method of ['get', 'post', 'put', 'patch']) router[method](base + pattern, probe);
    }
  }
};
