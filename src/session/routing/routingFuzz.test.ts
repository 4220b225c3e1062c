/*
 * Drives the deep-link and push handlers with thousands of seeded, mostly malformed inputs and
 * checks what they did through recorders that stand in for navigation and dispatch. The first half
 * of the inputs arrives before the navigation state event and the second half after it, so both
 * the waiting and the immediate path are used. Session state is redrawn for each round, because an
 * easy-login link may start a sign-in only while signed out. Checks on single inputs run inside
 * the loop; those on navigations run once at the end.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { store } from '@/app/store';
import { nextTurn, signIn, signOut, STATE_EVENT, takeReports } from '@/test-support/routingHarness';
import { seeded } from '@/test-support/seeded';
import { useUnhandledRejections } from '@/test-support/unhandledRejections';

import { reportFuzz } from '../../../reliability/figures';

import { deviceLinks } from './deviceLinks';
import { LinkingHandler } from './LinkingHandler';
import { LinkingPath } from './linkingPaths';
import { pushExecutor } from './pushExecutor';
import { PushNotificationHandler } from './PushNotificationHandler';
import type { RoutingDependencies } from './types';

/**
 * Must stay even: the loop compares its index with half of this number, and an odd value gives a
 * fraction that no index equals, so the state event would never be sent.
 */
const CASES_PER_KIND = 6000;
const TOKEN = 'fuzz-session-token';

/**
 * Written out instead of derived from the constants, so a newly reachable route fails until it is
 * added. CALENDAR_SCREEN and MESSAGING_SCREEN are here for pushes, whose page keywords can lead to
 * them; no deep-link path maps to either.
 */
const ROUTES = new Set([
  'TIMELINE_SCREEN',
  'CALENDAR_SCREEN',
  'TASKS_SCREEN',
  'MESSAGING_SCREEN',
  'MORE_SCREEN',
  'AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS',
  'AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR',
]);
/**
 * Targets can share a path, as both task-report targets do with '/task-reports'; the set keeps one
 * copy of each.
 */
const PATHS = [...new Set(Object.values(LinkingPath))];

/** The seeded numbers, with texts of random characters. */
function generator(seed: number) {
  const random = seeded(seed);
  const text = (length: number) =>
    Array.from({ length }, () => String.fromCharCode(random.int(0x2fff))).join('');
  return { ...random, text };
}

function generateUrl(random: ReturnType<typeof generator>): unknown {
  const { next, pick, text } = random;
  // The array holds a valid link on purpose: converted to a string it reads exactly like that
  // link, unlike the other non-text values.
  if (next() < 0.05) return pick([undefined, null, 42, {}, ['roomvane://app/calendar'], true]);
  const scheme = pick(['roomvane', 'otherscheme', '', 'http', text(3)]);
  const separator = pick(['://', '://', '://', ':/', ':', '', ':///', '://://']);
  const host = pick(['app', 'app', 'app', 'APP', 'www', '', 'app.evil', ' app', text(4)]);
  // '/easy-login' is repeated so that sign-in attempts are frequent enough for the final check
  // that some took place.
  const path = pick([
    ...PATHS,
    '/easy-login',
    '/easy-login',
    '/easy-login',
    '/',
    '',
    '/unknown',
    `/${text(5)}`,
    '/%2e%2e',
    '/easy-login/x',
  ]);
  const further = next() < 0.2 ? `/${text(3)}/42` : '';
  // Includes an encoded key ('%73t' decodes to 'st') and a cut-off UTF-8 sequence ('%E0%A4%A'), on
  // which decodeURIComponent throws.
  const queryPieces = [
    'st=tok',
    'dt=dev',
    'st=a+b',
    '%73t=x',
    'st=%E0%A4%A',
    '%%',
    '%ZZ',
    '+',
    '=',
    '&&',
    '?',
    `${text(8)}=${text(8)}`,
  ];
  // The floor gives 0 to 7 pieces; with 0 the URL ends in a bare '?'.
  const query =
    next() < 0.5
      ? `?${Array.from({ length: Math.floor(next() * 8) }, () => pick(queryPieces)).join('&')}`
      : '';
  // Adds 60,000 encoded characters that decode to 20,000 letters. When no query was drawn, there
  // is no '?' before the '&', so the padding belongs to the path.
  const huge = next() < 0.01 ? `&pad=${'%41'.repeat(20000)}` : '';
  return `${scheme}${separator}${host}${path}${further}${query}${huge}`;
}

function generatePayload(random: ReturnType<typeof generator>): unknown {
  const { next, pick, text } = random;
  // A function, so that each use draws afresh. Array entries are evaluated even when they are not
  // picked, so editing any list here shifts the cases that follow for the same seed.
  const value = () =>
    pick([text(6), 0, -1, null, undefined, true, [], {}, { nested: text(2) }, NaN]);
  const page = pick([
    'authenticated.menu.deposit',
    'authenticated.tasks.reports.task-detail',
    'authenticated.menu.airbnb-hosts.connect',
    'unauthenticated.easy_login',
    'unauthenticated.login',
    'authenticated',
    'authenticated.',
    '.',
    '',
    `${text(4)}.${text(4)}`,
    `authenticated.${pick(['calendar', 'messaging', 'menu', 'tasks', 'timeline'])}.${text(3)}`,
    value(),
  ]);
  const additionalData =
    next() < 0.1
      ? value()
      : Object.fromEntries([
          ...(next() < 0.9 ? [['page', page]] : []),
          ...Array.from({ length: Math.floor(next() * 4) }, () => [text(3), value()]),
        ]);
  return pick([
    { notification: { additionalData } },
    { notification: { additionalData } },
    { notification: { additionalData } },
    { notification: null },
    { notification: { body: text(5) } },
    {},
    undefined,
    null,
  ]);
}

function recordingDependencies() {
  const navigations: { name: string; params?: { internalPath?: unknown } }[] = [];
  const dispatched: UnknownAction[] = [];
  // The real store's state decides the session; dispatches are recorded but not run, so that
  // thousands of easy-login attempts do not start thousands of sign-in requests.
  const dependencies: RoutingDependencies = {
    store: { getState: () => store.getState(), dispatch: (action) => dispatched.push(action) },
    navigation: {
      navigate: (name, params) => {
        navigations.push({ name, params });
      },
      // Ready throughout, so in this test only the state events separate waiting from running.
      isReady: () => true,
      removeStateListener: () => undefined,
    },
  };
  return { dependencies, navigations, dispatched };
}

describe('routing under generated input', () => {
  const unhandled = useUnhandledRejections();

  it('never throws, reaches only table routes and signs in only while signed out', async () => {
    const linking = new LinkingHandler(deviceLinks);
    const push = new PushNotificationHandler(pushExecutor, false);
    // Separate recorders let the end of the test show that no push started a sign-in.
    const links = recordingDependencies();
    const pushes = recordingDependencies();
    await linking.init(links.dependencies);
    await push.init(pushes.dependencies);
    const random = generator(20261226);
    const counts = { urls: 0, payloads: 0, navigations: 0, easyLogins: 0, reports: 0 };

    for (let index = 0; index < CASES_PER_KIND; index += 1) {
      if (index === CASES_PER_KIND / 2) {
        linking.navigationReadyStateListener(STATE_EVENT);
        push.navigationReadyStateListener(STATE_EVENT);
        await nextTurn();
      }
      const signedIn = random.next() < 0.6;
      if (signedIn) signIn();
      else signOut();

      // Marks where this URL's dispatches begin, so the slice below leaves out those of earlier
      // rounds.
      const before = links.dispatched.length;
      const url = generateUrl(random);
      expect(() => linking.urlListener({ url: url as string })).not.toThrow();
      const easyLogins = links.dispatched
        .slice(before)
        .filter((action) => action.type === 'auth/autoLoginAttempt');
      if (signedIn) expect(easyLogins).toEqual([]);
      easyLogins.forEach(({ payload }) =>
        Object.values(payload as object).forEach((value) =>
          expect(['string', 'undefined']).toContain(typeof value),
        ),
      );
      counts.easyLogins += easyLogins.length;
      counts.urls += 1;

      expect(() => push.handleOpenNotification(generatePayload(random) as never)).not.toThrow();
      counts.payloads += 1;
      const reports = takeReports();
      expect(JSON.stringify(reports)).not.toContain(TOKEN);
      counts.reports += reports.length;
    }
    linking.firePendingCallbacks();
    await nextTurn();
    counts.reports += takeReports().length;

    links.navigations.forEach(({ name, params }) => {
      expect(ROUTES.has(name)).toBe(true);
      // Modals open without parameters. Elsewhere the internal path must be a bare table path, so
      // '/task-reports/42' has to arrive as '/task-reports'.
      if (params) expect(PATHS).toContain(params.internalPath);
    });
    pushes.navigations.forEach(({ name }) => expect(ROUTES.has(name)).toBe(true));
    expect(pushes.dispatched.filter((action) => action.type === 'auth/autoLoginAttempt')).toEqual(
      [],
    );
    counts.navigations = links.navigations.length + pushes.navigations.length;
    expect(unhandled).toEqual([]);
    // Without these two lower bounds the checks over recorded entries would also pass on empty
    // lists.
    expect(counts.navigations).toBeGreaterThan(0);
    expect(counts.easyLogins).toBeGreaterThan(0);
    process.stdout.write(`routing fuzz: ${JSON.stringify(counts)}\n`);
    reportFuzz('deep links', 'routing fuzz', counts.urls);
    reportFuzz('push payloads', 'routing fuzz', counts.payloads);
  });
});
