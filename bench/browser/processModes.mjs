// The two ways the framed page can be rendered. On phones the web view renders in a process of
// its own; in a desktop browser the framed page shares the app's renderer when both are on one
// site (one host on two ports), so work the app moves behind its frame request still delays the
// frame. The start-up measures run with every origin in a renderer of its own, and again shared.
import { chromium } from 'playwright-core';

import { BROWSER_FLAGS, findChromium } from '../../e2e/support.mjs';

export const PROCESS_MODES = {
  ownProcess: ['--site-per-process', '--enable-features=OriginKeyedProcessesByDefault'],
  sharedProcess: [],
};

export const launchInMode = (mode) =>
  chromium.launch({
    executablePath: findChromium(),
    args: [...BROWSER_FLAGS, ...PROCESS_MODES[mode]],
  });

/** Whether the browser runs a page of `origin` as a frame target of its own (its own process). */
export async function hasOwnFrameTarget(browser, origin) {
  const session = await browser.newBrowserCDPSession();
  try {
    const { targetInfos } = await session.send('Target.getTargets');
    return targetInfos.some((target) => target.type === 'iframe' && target.url.startsWith(origin));
  } finally {
    await session.detach();
  }
}
