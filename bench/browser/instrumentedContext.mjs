// A fresh browser context (empty cache and storage) that records, with the browser's own
// clock, every load event of the framed page, every frame created and every request.
import { APP_URL, E2E_FRAME_PORT } from '../../e2e/support.mjs';

import { ROOT_RECORD_KEY } from './storedListings.mjs';
import { storeRememberMeSession } from './storedSession.mjs';

export const APP_ORIGIN = new URL(APP_URL).origin;
export const FRAME_ORIGIN = `http://127.0.0.1:${E2E_FRAME_PORT}`;
export const TIMELINE_HASH = '#/authenticated/home/timeline/';

const FRAME_LOAD_BINDING = '__roomvaneBenchFrameLoad';

/** Resolves once `check` gives a value; rejects after `timeoutMs`. */
export function waitUntil(check, timeoutMs, what) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      const value = check();
      if (value) return resolve(value);
      if (Date.now() - started > timeoutMs) return reject(new Error(`Timed out: ${what}`));
      setTimeout(poll, 5);
    };
    poll();
  });
}

/** `storedSession`: the origin whose pages start with the seeded remember-me session (true: the app's). */
export async function openInstrumentedContext(browser, { storedSession = false } = {}) {
  const context = await browser.newContext();
  const record = { frameLoads: [], framesAttached: 0, requests: [] };
  if (storedSession)
    await storeRememberMeSession(context, storedSession === true ? APP_ORIGIN : storedSession);
  await context.exposeBinding(FRAME_LOAD_BINDING, (_source, load) =>
    record.frameLoads.push({ ...load, receivedAt: Date.now() }),
  );
  await context.addInitScript(
    ([frameOrigin, binding]) => {
      if (location.origin !== frameOrigin) return;
      addEventListener('load', () => {
        window[binding]({
          at: performance.timeOrigin + performance.now(),
          href: location.href,
          hash: location.hash,
          isTop: window === window.top,
        });
      });
    },
    [FRAME_ORIGIN, FRAME_LOAD_BINDING],
  );
  await context.addInitScript(
    ([appOrigin, rootKey]) => {
      if (window !== window.top) return;
      // When the app's or the shell's page was last pressed.
      document.addEventListener(
        'pointerdown',
        (event) => (window.__roomvaneBenchLastTapAt = performance.timeOrigin + event.timeStamp),
        true,
      );
      if (location.origin !== appOrigin) return;
      // When the persistence layer writes the "root" record (web storage is synchronous).
      const setItem = Storage.prototype.setItem;
      window.__roomvaneBenchRootWrites = [];
      Storage.prototype.setItem = function (key, value) {
        if (key === rootKey) window.__roomvaneBenchRootWrites.push(performance.now());
        return setItem.call(this, key, value);
      };
    },
    [APP_ORIGIN, ROOT_RECORD_KEY],
  );
  const page = await context.newPage();
  page.on('frameattached', () => (record.framesAttached += 1));
  // Times are epoch milliseconds of the browser's own clock where it gives them (the request's
  // resource timing), else the moment the event reached us.
  page.on('request', (request) =>
    record.requests.push({ request, startedAt: Date.now(), endedAt: undefined, failed: false }),
  );
  const settle = (failed) => (request) => {
    const entry = record.requests.find((candidate) => candidate.request === request);
    if (!entry) return;
    const timing = request.timing();
    const hasTiming = timing.startTime > 0 && timing.responseEnd >= 0;
    Object.assign(entry, {
      startedAt: hasTiming ? timing.startTime : entry.startedAt,
      endedAt: hasTiming ? timing.startTime + timing.responseEnd : Date.now(),
      failed,
    });
  };
  page.on('requestfinished', settle(false));
  page.on('requestfailed', settle(true));
  return { context, page, record };
}

/** When the last pointer press on the page began (browser clock). */
export const lastTapAt = (page) => page.evaluate(() => window.__roomvaneBenchLastTapAt);

/** The first load event of a framed page showing `hash`, after `since` (browser clock). */
export const framedLoad = (record, hash, since = 0) =>
  record.frameLoads.find((load) => !load.isTop && load.hash === hash && load.at >= since);
