// The screens on a small phone and on a tablet: every control of the sign-in screen and of the
// six Connect to Vrbo steps is a box a finger can hit (44 × 44 at least; a link inside a
// sentence is exempt), each step opens at its top, no label or address is cut or broken, the
// texts drawn outside the views keep the brand fonts, and a tablet's content keeps a phone's
// width.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import test, { describe } from 'node:test';

import { frameOf, signInOn, watchPage } from './reliability-support.mjs';
import { APP_URL, useBrowserApp } from './support.mjs';

const require = createRequire(import.meta.url);
const { seedVrbo } = require('../sandbox/routes/vrboSeeds.js');

const SMALL_PHONE = { width: 320, height: 568 };
const TABLET = { width: 820, height: 1180 };
const MIN_SIZE = 44;
const CONTENT_MAX_WIDTH = 560;
const BRAND_FONT = /nunito|rubik/i;

/**
 * The visible controls of the page that are smaller than MIN_SIZE in a dimension, as
 * "name (width × height)". A link drawn inside a run of text is left out: it is a sentence's
 * word, not a box of its own.
 */
function undersizedControls(page) {
  return page.evaluate((minimum) => {
    const controls = document.querySelectorAll(
      [
        'button',
        'input:not([type="hidden"])',
        'textarea',
        '[role="button"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="switch"]',
        '[role="link"]',
        '[role="menuitem"]',
        '[tabindex="0"]',
      ].join(','),
    );
    const insideSentence = (element) =>
      element.tagName === 'SPAN' || element.parentElement?.closest('span, p') !== null;
    // A small control inside a larger one of the same kind (a checkbox in its checkbox row)
    // is reached through that larger box.
    const insideLargerSameControl = (element) => {
      const role = element.getAttribute('role');
      const around = role && element.parentElement?.closest(`[role="${role}"]`);
      if (!around) return false;
      const box = around.getBoundingClientRect();
      return box.width >= minimum && box.height >= minimum;
    };
    const found = [];
    for (const element of controls) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        element.checkVisibility({ opacityProperty: false }) &&
        box.bottom > 0 &&
        box.top < window.innerHeight;
      // A native input drawn over its control (the switch) is measured as that control.
      const coversParent = element.tagName === 'INPUT' && style.position === 'absolute';
      // A drawn box inside the row that is the control is hidden from the tree, not a target.
      const isDrawnPart = element.closest('[aria-hidden="true"]') !== null;
      if (
        !shown ||
        coversParent ||
        isDrawnPart ||
        insideSentence(element) ||
        insideLargerSameControl(element)
      ) {
        continue;
      }
      if (box.width + 0.5 < minimum || box.height + 0.5 < minimum) {
        const name =
          element.getAttribute('aria-label') ||
          element.textContent.trim().slice(0, 40) ||
          element.getAttribute('placeholder') ||
          element.getAttribute('data-testid') ||
          element.tagName;
        found.push(`${name} (${Math.round(box.width)} × ${Math.round(box.height)})`);
      }
    }
    return found;
  }, MIN_SIZE);
}

/** Scrolls through the page, so that controls below the fold are measured too. */
async function everyControlFits(page, where) {
  const found = new Set(await undersizedControls(page));
  const scrollers = await page.evaluate(() => {
    const all = [...document.querySelectorAll('*')].filter((element) => {
      const style = getComputedStyle(element);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.checkVisibility()
      );
    });
    document
      .querySelectorAll('[data-measure-scroller]')
      .forEach((element) => element.removeAttribute('data-measure-scroller'));
    all.forEach((element, index) => element.setAttribute('data-measure-scroller', String(index)));
    return all.length;
  });
  for (let index = 0; index < scrollers; index += 1) {
    const scroller = page.locator(`[data-measure-scroller="${index}"]`);
    for (let turn = 0; turn < 10; turn += 1) {
      const moved = await scroller.evaluate((element) => {
        const before = element.scrollTop;
        element.scrollTop += element.clientHeight * 0.8;
        return element.scrollTop !== before;
      });
      if (!moved) break;
      for (const entry of await undersizedControls(page)) found.add(entry);
    }
    await scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
  }
  assert.deepEqual([...found], [], `controls below ${MIN_SIZE} × ${MIN_SIZE} on ${where}`);
}

/** The scroll offsets of the visible scrolling boxes: all 0 when a screen opens at its top. */
const scrolledBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.scrollTop > 0 && element.checkVisibility())
      .map(
        (element) =>
          `${element.getAttribute('data-testid') ?? element.tagName}: ${element.scrollTop}`,
      ),
  );

/** Texts cut short with an ellipsis (drawn on one line and wider than their box). */
const cutTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter(
        (element) => element.checkVisibility() && element.scrollWidth > element.clientWidth + 1,
      )
      .filter((element) => getComputedStyle(element).textOverflow === 'ellipsis')
      .map((element) => element.textContent),
  );

const fontOf = (locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);
const lineCount = (locator) =>
  locator.evaluate((element) => {
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 20;
    return Math.round(element.getBoundingClientRect().height / lineHeight);
  });
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe('the screens on a small phone and on a tablet', () => {
  const app = useBrowserApp();

  async function openOnSmallPhone(viewport = SMALL_PHONE, seed = 'none') {
    app.sandbox.state.reset();
    seedVrbo(app.sandbox.state.data.vrbo, seed);
    const context = await app.browser.newContext({ viewport, hasTouch: true });
    const page = await context.newPage();
    const shown = await watchPage(page);
    await page.goto(APP_URL);
    return { page, context, shown };
  }

  const visible = (locator) => locator.filter({ visible: true });
  const text = (page, value) => visible(page.getByText(value, { exact: true }));
  const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

  test('the sign-in screen', async () => {
    const { page, context } = await openOnSmallPhone();
    await page.getByTestId('loginScreen').waitFor();
    await everyControlFits(page, 'the sign-in screen');
    await context.close();
  });

  test('the log-in logo shows its whole word mark, centred; on a tablet the form keeps a phone width', async () => {
    const { page, context } = await openOnSmallPhone(TABLET);
    await page.getByTestId('loginScreen').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const logo = page.locator('svg').filter({ hasText: 'Roomvane' }).first();
    const mark = await logo.evaluate((svg) => {
      const word = [...svg.querySelectorAll('text')].find((t) => t.textContent === 'Roomvane');
      return { right: word.getBBox().x + word.getBBox().width, width: svg.viewBox.baseVal.width };
    });
    assert.ok(mark.right <= mark.width, `the word mark ends at ${mark.right} of ${mark.width}`);
    const logoBox = await logo.boundingBox();
    const field = await page.getByTestId('EMAIL_INPUT_TEST_ID').boundingBox();
    assert.ok(field.width <= CONTENT_MAX_WIDTH, `the form is ${field.width} wide`);
    const centre = TABLET.width / 2;
    for (const [what, box] of Object.entries({ logo: logoBox, form: field })) {
      assert.ok(Math.abs(box.x + box.width / 2 - centre) < 2, `the ${what} is off centre`);
    }
    await context.close();
  });

  test('the Airbnb welcome: whole labels on a small phone, a phone-wide card on a tablet', async () => {
    const { page, context } = await openOnSmallPhone();
    await signInOn({ page, context });
    await frameOf(page).locator('[data-post="openAirBnBOnboarding-welcomeMessage"]').click();
    await text(page, 'Welcome to Roomvane').waitFor();
    assert.deepEqual(await cutTexts(page), []);
    for (const label of ['Connect your Airbnb account', "I don't have an Airbnb account"]) {
      const box = await button(page, label).boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= SMALL_PHONE.width, `${label} is cut`);
    }
    await everyControlFits(page, 'the Airbnb welcome');

    await page.setViewportSize(TABLET);
    const submit = button(page, 'Connect your Airbnb account');
    await page.waitForFunction((widest) => {
      const card = document.querySelector('img')?.getBoundingClientRect();
      return card && card.width <= widest;
    }, CONTENT_MAX_WIDTH);
    const picture = await page.locator('img').first().boundingBox();
    assert.ok(picture.height <= TABLET.height * 0.45, `the picture is ${picture.height} high`);
    assert.ok((await submit.boundingBox()).width <= CONTENT_MAX_WIDTH);

    // The snackbar is drawn outside the kit's theme, in the brand font all the same.
    await context.setOffline(true);
    assert.match(await fontOf(text(page, 'No internet connection')), BRAND_FONT);
    await context.close();
  });

  test('a Vrbo account: its status chips, instant-book switches, menu and back', async () => {
    const { page, context } = await openOnSmallPhone(SMALL_PHONE, 'three');
    await signInOn({ page, context });
    await frameOf(page).locator('[data-post="openVrbo-on"]').click();
    await text(page, 'Beach houses').click();
    await text(page, 'You can view your Vrbo listings under this account. ').waitFor();
    await everyControlFits(page, 'the Vrbo account screen');
    await context.close();
  });

  test('the six steps of Connect to Vrbo, each opened at its top', async () => {
    const { page, context } = await openOnSmallPhone();
    await signInOn({ page, context });
    await frameOf(page).locator('[data-post="openVrbo-on"]').click();
    await button(page, 'Get started with Vrbo').click();

    const arrive = async (step, heading) => {
      await visible(page.getByText(heading)).first().waitFor();
      assert.deepEqual(await scrolledBoxes(page), [], `step ${step} opens scrolled`);
      await everyControlFits(page, `step ${step}`);
      // Nothing on a step takes the focus by itself: a focused control scrolls its screen to it
      // (a menu's first closing fade used to hand the focus to its anchor).
      const focused = await page.evaluate(() =>
        document.activeElement && document.activeElement !== document.body
          ? document.activeElement.checkVisibility()
            ? document.activeElement.outerHTML.slice(0, 200)
            : null
          : null,
      );
      assert.equal(focused, null, `step ${step} moves the focus`);
    };

    await arrive(1, 'Do you already have a Vrbo account?');
    await text(page, 'Yes, I have a Vrbo account').click();
    await button(page, 'Next').click();

    await arrive(2, 'Please fill out account-level settings for your Vrbo listings.');
    await visible(page.getByPlaceholder('Internal name to identify your account')).fill('Small');
    await button(page, 'Next').click();

    await arrive(3, 'Guests can book instantly or they can send you a reservation request.');
    await text(page, 'Request to book').click();
    await button(page, 'Next').click();

    await arrive(4, /^Select which listings you want to publish to Vrbo/);
    // As a host does on a long list: scroll to its end before going on.
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 3000);
    await button(page, 'Publish and continue').click();

    await arrive(5, 'We’ve successfully shared your listings with Vrbo.');
    // The badge stays whole: one pill holding its word, never split over two lines.
    const badge = text(page, 'Recommended');
    assert.equal(await lineCount(badge), 1);
    const pill = await badge.locator('..').boundingBox();
    assert.ok(inside(await badge.boundingBox(), pill), 'the badge text leaves its pill');
    await text(page, 'Collect payments manually via Bill me (Invoice Payment)').click();
    await button(page, 'Next').click();
    const alert = page.getByRole('alertdialog');
    assert.match(await fontOf(alert), BRAND_FONT);
    await alert.getByRole('button', { name: 'Continue', exact: true }).click();

    await arrive(6, 'To complete your Vrbo connection, there are a few basic steps left.');
    assert.match(await fontOf(text(page, 'Connect to Vrbo').first()), BRAND_FONT);
    // The guest address a host may copy by hand stays on one line, and Copy within its row.
    const address = visible(page.getByText(/@guests\./));
    assert.equal(await lineCount(address), 1);
    const copyFits = await text(page, 'Copy').evaluate((label) => {
      let row = label.parentElement;
      while (row && parseFloat(getComputedStyle(row).borderTopWidth) === 0) row = row.parentElement;
      const own = label.getBoundingClientRect();
      const frame = row.getBoundingClientRect();
      return own.left >= frame.left && own.right <= frame.right;
    });
    assert.ok(copyFits, 'Copy spills out of its row');
    await context.close();
  });
});
