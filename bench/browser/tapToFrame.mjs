// From a tap to the framed page's load, side by side on the realistic page: the app's log-in
// tap (the seeded host) against a tap that makes the minimal shell open the same frame URL.
// Fresh contexts; the order turns every round.
import { paired, summarize } from '../stats.mjs';

import {
  APP_ORIGIN,
  framedLoad,
  lastTapAt,
  openInstrumentedContext,
  TIMELINE_HASH,
  waitUntil,
} from './instrumentedContext.mjs';
import { shellUrl } from './peerServer.mjs';
import { tapLogInAsSeededHost } from './storedSession.mjs';

export const TAP_RATIO_TARGET = 1.2;
const TIMEOUT_MS = 30000;

async function timedTap(browser, open) {
  const { context, page, record } = await openInstrumentedContext(browser);
  try {
    const since = Date.now();
    await open(page);
    const load = await waitUntil(
      () => framedLoad(record, TIMELINE_HASH, since),
      TIMEOUT_MS,
      'the frame never loaded after the tap',
    );
    return { ms: load.at - (await lastTapAt(page)), frameUrl: load.href };
  } finally {
    await context.close();
  }
}

const range = (stats, digits = 0) =>
  `${stats.median.toFixed(digits)} (${stats.min.toFixed(digits)}-${stats.max.toFixed(digits)})`;

export async function measureTapToFrame(browser, { rounds, setFramePage }) {
  setFramePage('realistic');
  const app = [];
  const shell = [];
  let frameUrl;
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? ['app', 'shell'] : ['shell', 'app'];
    for (const kind of order) {
      if (kind === 'app') {
        const run = await timedTap(browser, (page) => tapLogInAsSeededHost(page, APP_ORIGIN));
        frameUrl = run.frameUrl;
        app.push(run.ms);
      } else {
        // Round 0 starts with the app, so the shell always has the app's frame URL.
        const openInShell = async (page) => {
          await page.goto(shellUrl(frameUrl, { onTap: true }));
          await page.getByTestId('SHELL_OPEN').click({ timeout: 5000 });
        };
        shell.push((await timedTap(browser, openInShell)).ms);
      }
    }
  }
  const ratio = paired(app, shell);
  const appStats = summarize(app);
  const shellStats = summarize(shell);
  return {
    key: 'tapToFrame',
    data: { rounds, app: appStats, shell: shellStats, pairedRatio: ratio, raw: { app, shell } },
    rows: [
      {
        id: 'tapToFrame.times',
        measure: `2 Tap to frame load, realistic page, ${rounds} rounds`,
        figure: `app log-in tap ${range(appStats)} ms, minimal shell opening the same URL ${range(shellStats)} ms`,
        value: `app ${appStats.median.toFixed(0)} ms, shell ${shellStats.median.toFixed(0)} ms`,
      },
      {
        id: 'tapToFrame.ratio',
        measure: '2 Tap to frame load, app / minimal shell (paired)',
        figure: range(ratio, 2),
        value: ratio.median.toFixed(2),
        target: `<= ${TAP_RATIO_TARGET}`,
        met: ratio.median <= TAP_RATIO_TARGET,
      },
    ],
  };
}
