/*
 * Drives the partner programme screen in its collapsed and expanded states, with its info pages,
 * sharing cards and rebate calculator. The usual path is to open the screen as a visitor from
 * outside the EU, expand it, because the list takes no input while collapsed, and scroll down to a
 * block until it reports itself revealed. Progress is read mostly from `data-` attributes, which
 * the assertions wait on. The calculator tests set the rebate service's answer before the finger
 * lifts, since the release is what sends the request. Those answers hold for the test's client tag
 * until they are cleared.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { recordAttribute } from './support/attribute_history';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { expandScreen, swipeUp } from './support/partner_screen';
import { inRegion } from './support/region';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';
import { settledBox } from './support/touch';
import { workerSandboxUrl } from './support/worker_sandbox';

/**
 * Serves both to inject answers and to pick out the recorded calculations.
 */
const REBATE_PATH = '/v1/public/calculation/rebate';
const AFFCODES_PATH = '/api/account/affcodes';
const SLOW = { timeout: 20_000 };

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/**
 * From `/` through the More tab, as a visitor outside the EU: the row is hidden in the EU. With a
 * client tag the fixture account logs in first and its partner codes are fetched.
 */
async function openPartnerScreen(
  page: Page,
  testInfo: TestInfo,
  scheme: Scheme = 'light',
  loggedInAs?: string,
) {
  // The region covers the whole way from the start page to the shown screen; the callback ends
  // only once the screen is visible.
  await inRegion(workerSandboxUrl(), 'SG', async () => {
    await openApp(page, testInfo, scheme);
    if (loggedInAs !== undefined) {
      // The value returned by the login narrows the search, so a request for the codes from before
      // it does not count. Waiting for that request here keeps a later "Share app" from being
      // tapped before the codes were even asked for.
      const since = await logInFromSignInPrompt(page, controls, loggedInAs);
      await expect
        .poll(
          async () =>
            (await controls.requests({ client: loggedInAs, path: AFFCODES_PATH, since })).length,
          SLOW,
        )
        .toBeGreaterThan(0);
    }
    // The two layouts have different navigation, but the item at index 4 leads to the same More
    // row in both.
    if (isTablet(testInfo)) await page.getByTestId('tablet-rail-item-4').tap();
    else await page.getByTestId('bottom-bar-button-4').tap();
    await page.getByTestId('more-row-affiliate').tap({ timeout: 15_000 });
    await expect(page.getByTestId('partner-commision-screen')).toBeVisible(SLOW);
  });
  return page.getByTestId('partner-commision-screen');
}

const scrollTop = (page: Page) =>
  page.getByTestId('partner-scroll').evaluate((element) => element.scrollTop);

/** Scrolls the page's list as a fling would land: the app follows the native position. */
async function scrollListTo(page: Page, where: number | 'end') {
  // The function runs in the page and cannot see the test's variables, so the target is passed in.
  // For 'end' the full height is more than the list can scroll, and the browser stops at the last
  // possible offset.
  await page.getByTestId('partner-scroll').evaluate((element, target) => {
    element.scrollTop = target === 'end' ? element.scrollHeight : target;
  }, where);
}

/** Scrolls down until `block` stands in the middle of the list and reports itself revealed. */
/** A finger on the volume slider's thumb, dragged a third along and still down. */
/** Drags the volume slider to a third, once the calculator has stopped moving in. */
async function dragVolumeSlider(page: Page): Promise<Finger> {
  // The finger works with fixed coordinates, so the box is measured only when the slider stands
  // still; on a moving card the press would miss the thumb.
  const box = await settledBox(page.getByTestId('profit-volume-slider'));
  const finger = await Finger.on(page);
  // Assumes the thumb at the left end, where the slider rests at zero. For a box at x 20 that is
  // 300 wide, the finger goes down at 32 and moves to 20 + 90 = 110.
  const start = { x: box.x + 12, y: box.y + box.height / 2 };
  await finger.down(start.x, start.y);
  await finger.move(start, { x: box.x + box.width * 0.3, y: start.y }, 12);
  // The finger is still down. The caller lifts it, which lets a test look at the state before the
  // release.
  return finger;
}

/**
 * Measures and scrolls again on each try until the block reports itself visible. The list only
 * ever moves down here, so blocks have to be revealed from top to bottom; one already passed is
 * not brought back.
 */
async function revealBlock(page: Page, block: Locator) {
  await expect(async () => {
    const list = page.getByTestId('partner-scroll');
    // The distance from the block's foot to the middle of the window. A foot at 900 in a window
    // 640 high gives 900 - 320 = 580.
    const shift = await block.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom - window.innerHeight / 2;
    });
    // At least 40 each time. A foot at 300 in the same window gives -20, and the list still moves
    // down by 40, so a try never leaves it where it was unless it is at its end.
    await list.evaluate((element, by) => {
      element.scrollTop += Math.max(by, 40);
    }, shift);
    // The wait is short so that a miss leads to another scroll within the 40 seconds.
    await expect(block).toHaveAttribute('data-visible', 'true', { timeout: 2_000 });
  }).toPass({ timeout: 40_000 });
}

/** How far the label's own glyphs stand from the left and right edges of its button. */
function labelMargins(button: Locator) {
  return button.evaluate((element) => {
    // The text node alone: a range over the element would take the label's full-width box.
    const glyphs = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    if (glyphs === null) throw new Error('no label');
    const range = document.createRange();
    range.selectNodeContents(glyphs);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // Both margins are rounded before they are compared, and one pixel of difference is allowed:
    // 40.4 and 41.3 become 40 and 41, which counts as even.
    const left = Math.round(text.left - box.left);
    const right = Math.round(box.right - text.right);
    return { left, right, even: Math.abs(left - right) <= 1 };
  });
}

/** Brings a video card's top up to the screen's bottom, then scrolls on until it starts. */
async function revealCard(page: Page, card: Locator) {
  const list = page.getByTestId('partner-scroll');
  // A card whose top is at 1500 in a window 800 high gives 700. Scrolling by that puts its top on
  // the window's lower edge, with nothing of it in view yet.
  const below = await card.evaluate((element) => element.getBoundingClientRect().top - innerHeight);
  await list.evaluate((element, by) => {
    element.scrollTop += by;
  }, below);
  // Small steps keep the scroll from jumping past the card. One 300 high reaches 60 % at 180, so
  // the second step of 100 starts it.
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop += 100;
    });
    await expect(card).toHaveAttribute('data-revealed', 'true', { timeout: 1_000 });
  }).toPass({ timeout: 40_000 });
}

/** How the rebate service answers this page's calculations until cleared. */
const answerRebate = (clientTag: string, status: number, body: unknown, delayMs = 0) =>
  controls.inject({
    role: 'vesk',
    method: 'GET',
    path: REBATE_PATH,
    status,
    body,
    delayMs,
    client: clientTag,
  });

/** From `/` to the partner screen's calculator, shown and ready for a drag. */
async function openCalculator(page: Page, testInfo: TestInfo) {
  // Ends only when the calculator's content is shown. No calculation has been asked for by then,
  // so a caller can still set the service's answer afterwards.
  const screen = await openPartnerScreen(page, testInfo, 'light');
  await expandScreen(page, screen);
  await revealBlock(page, page.getByTestId('reveal-calculator'));
  await page.getByTestId('rebate-calculator-open').tap();
  await expect(page.getByTestId('more-about-profit')).toHaveAttribute('data-content-shown', 'true');
}

test.describe('Partner programme screen', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`opens collapsed, expands past 50, builds in stages and rolls its counters (${scheme})`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(150_000);
      const screen = await openPartnerScreen(page, testInfo, scheme);
      await expect(screen).toHaveAttribute('data-expanded', 'false');
      // The stages follow one another; the page notes each, since a busy machine can pass one
      // between two checks.
      await screen.evaluate((element) => {
        // The observer tells only of later changes, so the stage already reached is noted first.
        const seen = [element.getAttribute('data-stage')];
        new MutationObserver(() => {
          const stage = element.getAttribute('data-stage');
          // An observer also fires when an attribute is set to the value it had; such repeats are
          // left out.
          if (seen.at(-1) !== stage) seen.push(stage);
        }).observe(element, { attributes: true, attributeFilter: ['data-stage'] });
        // Kept on `window` because the later `evaluate` call shares nothing else with this one.
        (window as unknown as { partnerStages: typeof seen }).partnerStages = seen;
      });
      await expect(screen).toHaveAttribute('data-stage', '3', SLOW);
      const stages = await page.evaluate(
        () => (window as unknown as { partnerStages: string[] }).partnerStages,
      );
      // The recording may begin after the first stage. If it starts at '1', the expected list is
      // '1', '2', '3'; a stage skipped after that still fails.
      expect(stages).toEqual(['0', '1', '2', '3'].slice(Number(stages[0])));
      await expect(page.getByTestId('video-partner')).toHaveAttribute('data-clip', 'loop1', SLOW);
      await page.screenshot({ path: testInfo.outputPath(`partner-collapsed-${scheme}.png`) });

      // A short swipe does nothing; the list stays put and takes no input while collapsed.
      await swipeUp(page, 40);
      await expect(screen).toHaveAttribute('data-expanded', 'false');
      expect(await scrollTop(page)).toBe(0);

      // 160 is well past the 50 that expands the screen, where the 40 before fell short of it.
      await swipeUp(page, 160);
      await expect(screen).toHaveAttribute('data-expanded', 'true');
      await expect(page.getByTestId('video-partner')).toHaveAttribute('data-raised', 'true');
      await expect(page.getByTestId('partner-drag-layer')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`partner-expanded-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      const counter = page.getByTestId('commission-counter-spread');
      // Read before the block is revealed, so that the later 67% can be put down to the reveal.
      await expect(counter).toHaveAttribute('data-value', 'up to 59%');
      await revealBlock(page, page.getByTestId('commission-block-spread'));
      await expect(counter).toHaveAttribute('data-value', 'up to 67%');
      // The test has not scrolled to this counter itself, so either of the two figures is
      // accepted.
      await expect(page.getByTestId('commission-counter-deposit')).toHaveAttribute(
        'data-value',
        /up to \$(1899|2000)/,
      );

      // The other cards start their clips once 60 % of them has come into view.
      await expect(page.getByTestId('investor-counter')).toHaveAttribute('data-value', '45%');
      await revealCard(page, page.getByTestId('video-investor'));
      await expect(page.getByTestId('investor-counter')).toHaveAttribute('data-value', '50%');
      // The rewards and gift cards play their own pictures: a shared link, a gift.
      for (const [name, attribute, playing] of [
        ['video-rewards', 'data-clip', 'loop'],
        ['video-present', 'data-playing', 'true'],
      ] as const) {
        // The two cards report their playing through different attributes, so the attribute is
        // part of each row.
        const card = page.getByTestId(name);
        await revealCard(page, card);
        await expect(card).toHaveAttribute(attribute, playing, SLOW);
        await card.screenshot({ path: testInfo.outputPath(`partner-${name}-${scheme}.png`) });
      }
      // The rewards picture and its clip are drawn at their own size, neither scaled up (a
      // blur) nor stretched apart (a seam where the clip's edge meets the picture).
      const drawnScales = () =>
        page.getByTestId('video-rewards').evaluate((card) =>
          [...card.querySelectorAll<HTMLImageElement | HTMLVideoElement>('img, video')].map(
            (media) => {
              const box = media.getBoundingClientRect();
              // A video and an image keep their own size in different properties. Before it has
              // loaded, that size is 0, the ratio is not 1 and the poll tries again.
              const own =
                media instanceof HTMLVideoElement
                  ? [media.videoWidth, media.videoHeight]
                  : [media.naturalWidth, media.naturalHeight];
              // Rounded to hundredths, so a fraction of a pixel does no harm: 300.6 / 300 gives 1,
              // while 330 / 300 gives 1.1 and fails.
              return [box.width / (own[0] ?? 1), box.height / (own[1] ?? 1)].map(
                (scale) => Math.round(scale * 100) / 100,
              );
            },
          ),
        );
      // Also demands exactly two media elements in the card, each at scale 1 in width and height.
      await expect.poll(drawnScales).toEqual([
        [1, 1],
        [1, 1],
      ]);

      // Back at the top the partner card collapses the screen and every block hides again.
      await scrollListTo(page, 0);
      await expect(screen).toHaveAttribute('data-expanded', 'false');
      await expect(counter).toHaveAttribute('data-value', 'up to 59%');
      await expect(page.getByTestId('video-partner')).toHaveAttribute('data-raised', 'false');

      // Expanding and revealing a second time shows that the counter rolls again after it was
      // reset, not just on the first visit.
      await expandScreen(page, screen);
      await revealBlock(page, page.getByTestId('commission-block-spread'));
      await expect(counter).toHaveAttribute('data-value', 'up to 67%');

      // The back arrow closes the screen on phones and returns the tablet pane to the menu.
      await screen.getByTestId('header-back').tap();
      await expect(screen).toHaveCount(0);
      await expect(
        page.getByTestId(isTablet(testInfo) ? 'more-page-tablet' : 'more-page-casual'),
      ).toBeVisible();
    });
  }

  test('info pages slide in at 400 and 800 ms, close with the slide, and back pops at once', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    const screen = await openPartnerScreen(page, testInfo);
    await expandScreen(page, screen);
    await revealBlock(page, page.getByTestId('reveal-commission-button'));
    // Recording starts before the tap, while the page does not exist, which is why its history
    // begins with null.
    const slides = await recordAttribute(page, 'more-about-comission', 'data-slid-in');
    await page.getByTestId('more-about-button-commission').tap();
    const info = page.getByTestId('more-about-comission');
    await expect(info).toHaveAttribute('data-slid-in', 'true');
    // Absent, then present but not yet slid in, then in. Without the 'false' step the page would
    // have appeared in place with no slide.
    expect(await slides()).toEqual([null, 'false', 'true']);
    await expect(info).toHaveAttribute('data-content-shown', 'true');
    await expect(page.getByTestId('reward-terms-emphasis')).toHaveText(' for each instrument.');
    await expect(page.getByTestId('more-about-comission-close')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('partner-info-commission.png') });
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('more-about-comission-close').tap();
    await expect(info).toHaveCount(0);
    // It slid out before it went.
    expect(await slides()).toEqual([null, 'false', 'true', 'false', null]);

    // Payments comes after commission because `revealBlock` only scrolls down.
    await revealBlock(page, page.getByTestId('reveal-payments-button'));
    await page.getByTestId('more-about-button-payments').tap();
    await expect(page.getByTestId('more-about-payments')).toHaveAttribute(
      'data-content-shown',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath('partner-info-payments.png') });
    // Every instrument has a picture of its own, no NEW badge; only the corn lies sideways.
    const pictures = await page
      .getByTestId('more-about-payments')
      .locator('[data-flag-asset]')
      .evaluateAll((flags) =>
        flags.map((flag) => ({
          asset: flag.getAttribute('data-flag-asset') ?? '',
          turned: getComputedStyle(flag.parentElement as HTMLElement).transform !== 'none',
        })),
      );
    // Fixes the number first; the two filters below would say little about a list that came back
    // short.
    expect(pictures).toHaveLength(12);
    expect(pictures.filter((picture) => /\/NEW\.\w+$/.test(picture.asset))).toEqual([]);
    // The turn is read from the flag's parent, whose computed transform is 'none' when it lies
    // straight. The one entry expected also fails the test if a second picture is turned.
    expect(pictures.filter((picture) => picture.turned)).toEqual([
      { asset: 'assets/icons/ZC_.png', turned: true },
    ]);
    // Going back must take away the info page alone and leave the partner screen beneath it.
    await page.goBack();
    await expect(page.getByTestId('more-about-payments')).toHaveCount(0);
    await expect(screen).toBeVisible();

    // No reveal is needed here: a tap scrolls its target into view by itself.
    await page.getByTestId('investor-more').tap();
    await expect(page.getByTestId('more-about-investors')).toHaveAttribute(
      'data-content-shown',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath('partner-info-investors.png') });
    await page.getByTestId('more-about-investors-close').tap();
    await expect(page.getByTestId('more-about-investors')).toHaveCount(0);

    await page.getByTestId('rewards-more').tap();
    await expect(page.getByTestId('more-about-rewards')).toHaveAttribute(
      'data-content-shown',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath('partner-info-rewards.png') });
    await page.getByTestId('more-about-rewards-close').tap();
    await expect(page.getByTestId('more-about-rewards')).toHaveCount(0);
  });

  test('"Share app" gives a guest the partnership options, whose trader option opens the real opening', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    const screen = await openPartnerScreen(page, testInfo, 'dark');
    await expandScreen(page, screen);
    await page.getByTestId('partner-share-app').scrollIntoViewIfNeeded();
    await page.getByTestId('partner-share-app').tap();
    const options = page.getByTestId('more-about-partners');
    await expect(options).toHaveAttribute('data-content-shown', 'true');
    await expect(page.getByTestId('partners-open-account')).toContainText('Open account');
    // Polled until the label has settled. Only `even` is demanded, but both margins stand in the
    // failure message.
    await expect
      .poll(() => labelMargins(page.getByTestId('partners-open-account')))
      .toEqual(expect.objectContaining({ even: true }));
    await page.getByTestId('partner-option-professional').tap();
    await expect(page.getByTestId('partners-open-account')).toContainText('Become a partner');
    await page.screenshot({ path: testInfo.outputPath('partner-options-dark.png') });
    await expectReadableByAssistiveTechnology(page);
    // The button acts on the chosen option, so the trader is chosen again before the tap; with the
    // professional still chosen it reads "Become a partner".
    await page.getByTestId('partner-option-trader').tap();
    await page.getByTestId('partners-open-account').tap();
    // The id is matched by its beginning and may fit several elements, and `first` keeps the
    // assertion from failing on more than one.
    await expect(page.getByTestId(/^open-account-screen/).first()).toBeVisible(SLOW);
    // The options stay open beneath the pushed opening.
    await expect(options).toHaveCount(1);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`"Share app" gives a known client his referral card, which copies the link and saves the QR code (${scheme})`, async ({
      page,
      context,
      clientTag,
    }, testInfo) => {
      test.setTimeout(180_000);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Passing the client tag makes the helper log in first, which is what brings up the referral
      // card in place of the guest's options.
      const screen = await openPartnerScreen(page, testInfo, scheme, clientTag);
      await expandScreen(page, screen);
      await page.getByTestId('partner-share-app').scrollIntoViewIfNeeded();
      await page.getByTestId('partner-share-app').tap();
      const card = page.getByTestId('more-referer');
      await expect(card).toHaveAttribute('data-content-shown', 'true', SLOW);
      await expect(card.getByTestId('partner-referer-code')).toHaveText('amorg17');
      // The QR code's content is kept and compared with the clipboard below, so the code and the
      // copied link must lead to the same address.
      const link = await card.getByTestId('partner-referer-qr').getAttribute('data-qr');
      // The host is left open, but the link must end in the code shown on the card.
      expect(link).toMatch(/^https:\/\/[^/]+\/en\/go\/welcome\?x=amorg17$/);
      // The card's slide and fade end before the picture is taken.
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
      await page.screenshot({
        path: testInfo.outputPath(`partner-referral-card-${testInfo.project.name}-${scheme}.png`),
      });
      await expectReadableByAssistiveTechnology(page);

      const toast = page.getByTestId('toast-text');
      await card.getByTestId('partner-referer-copy-link').tap();
      await expect(toast).toHaveText('Referral link copied');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
      // The first toast has to be gone before saving, so that the next text read belongs to the
      // second one.
      await expect(toast).toHaveCount(0, { timeout: 8_000 });

      // The wait is set up before the tap and awaited after it; a download that began earlier
      // would be missed.
      const download = page.waitForEvent('download');
      await card.getByTestId('partner-referer-save').tap();
      expect((await download).suggestedFilename()).toMatch(/^amorg17-\d+\.png$/);
      await expect(toast).toHaveText('The QR code was saved to the gallery');

      // The close button slides the card out first; the background closes it at once.
      const slides = await recordAttribute(page, 'more-referer', 'data-slid-in');
      await card.getByTestId('more-referer-close').tap();
      await expect(card).toHaveCount(0);
      // This recording begins with the card already in, hence 'true' first. The 'false' before
      // null is the slide out.
      expect(await slides()).toEqual(['true', 'false', null]);
      await page.getByTestId('partner-share-app').tap();
      // The card must have slid in fully before the background is tapped.
      await expect(card).toHaveAttribute('data-slid-in', 'true', SLOW);
      // A tap lands in the middle by default, where the card may lie over the background, so a
      // point near the corner is given.
      await card.getByTestId('more-referer-background').tap({ position: { x: 20, y: 20 } });
      await expect(card).toHaveCount(0);
      await expect(screen).toBeVisible();
    });
  }

  test('the calculator asks only on release, with exact reals and the symbol encoded', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    // Fetched anew at each call, so a poll sees requests that came in meanwhile; `.at(-1)` is the
    // latest calculation.
    const rebateRequests = async () =>
      (await controls.requests({ client: clientTag })).filter(
        (record) => record.path === REBATE_PATH,
      );
    const screen = await openPartnerScreen(page, testInfo, 'dark');
    await expandScreen(page, screen);
    await revealBlock(page, page.getByTestId('reveal-calculator'));
    await page.getByTestId('rebate-calculator-open').tap();
    const calculator = page.getByTestId('more-about-profit');
    await expect(calculator).toHaveAttribute('data-content-shown', 'true');
    await page.screenshot({ path: testInfo.outputPath('partner-calculator-dark.png') });
    await expectReadableByAssistiveTechnology(page);

    // A drag asks nothing until the finger lifts.
    const slider = page.getByTestId('profit-volume-slider');
    const finger = await dragVolumeSlider(page);
    // The figure has moved while the finger is down. This proves that the drag reached the slider,
    // without which the empty request list below would prove nothing.
    await expect(page.getByTestId('profit-volume')).not.toHaveAttribute('data-value', '0.0');
    expect(await rebateRequests()).toHaveLength(0);
    await finger.up();
    await expect.poll(async () => (await rebateRequests()).length).toBe(1);
    await expect(page.getByTestId('profit-call')).toHaveAttribute('data-shown', 'true');
    await expect(page.getByTestId('profit-ready')).toBeVisible();

    // The seventh step goes out as the slider's own double.
    await expect(page.getByTestId('profit-income')).toHaveAttribute('data-loading', 'false');
    await slider.evaluate((element: HTMLInputElement) => {
      // As the thumb would set it: through the native setter, which React follows.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(element, '7');
      // The first event reports the move and bubbles, as React needs it to. The second stands for
      // the release, since a move alone asks nothing.
      element.dispatchEvent(new Event('input', { bubbles: true }));
      element.dispatchEvent(new Event('change'));
    });
    // Seven steps of 0.1 make 0.7000000000000001 in double arithmetic. A volume rounded to 0.7 on
    // its way out would fail here.
    await expect
      .poll(async () => (await rebateRequests()).at(-1)?.query.volume)
      .toBe('0.7000000000000001');

    // An instrument holding "#" reaches the service whole.
    await page.getByTestId('profit-instrument').tap();
    // Left unencoded in an address, "#" would begin the fragment and the service would receive
    // NZDCAD.
    await page.getByTestId('search-field').fill('NZDCAD#');
    await page.getByTestId('search-result-NZDCAD#').tap();
    await expect(page.getByTestId('profit-symbol')).toHaveText('NZDCAD#');
    await expect.poll(async () => (await rebateRequests()).at(-1)?.query.symbol).toBe('NZDCAD#');
    await expect(page.getByTestId('profit-commission')).toHaveAttribute('data-value', '2.45 USD');

    // The first rate step shows the rebate line and goes out exactly.
    await expect(page.getByTestId('profit-income')).toHaveAttribute('data-loading', 'false');
    await page.getByTestId('profit-rate-slider').evaluate((element: HTMLInputElement) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(element, '1');
      element.dispatchEvent(new Event('input', { bubbles: true }));
      element.dispatchEvent(new Event('change'));
    });
    await expect(page.getByTestId('profit-rebate-row')).toHaveAttribute('data-shown', 'true');
    // All the digits have to survive into the query; a level rounded for display would not match.
    await expect
      .poll(async () => (await rebateRequests()).at(-1)?.query.rebate_level)
      .toBe('0.09285714285714286');
    await expect(page.getByTestId('profit-rebate')).toHaveText('0.65 USD');
    await page.screenshot({ path: testInfo.outputPath('partner-calculator-result-dark.png') });

    // A service that never answers in time ends in zeros and a short error.
    await page.getByTestId('profit-instrument').tap();
    await page.getByTestId('search-field').fill('SLOWUSD');
    await page.getByTestId('search-result-SLOWUSD').tap();
    // Checked before the failure, to show that the choice of instrument started a calculation by
    // itself.
    await expect(page.getByTestId('profit-income')).toHaveAttribute('data-loading', 'true');
    await expect(page.getByTestId('profit-failure')).toContainText('unavailable', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('profit-volume')).toHaveAttribute('data-value', '0.0');
    await expect(page.getByTestId('profit-commission')).toHaveAttribute('data-value', '0.00 USD');
    // The thumb goes back together with the figure, so the slider and the volume shown agree after
    // a failure.
    await expect(slider).toHaveValue('0');
    // One choice of instrument leads to five requests in all before the failure is told.
    expect(
      (await rebateRequests()).filter((record) => record.query.symbol === 'SLOWUSD'),
    ).toHaveLength(5);
  });

  test('the call to action shows 300 ms after the release with the reply held back, and a zero result keeps it', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Opening the calculator sends no calculation, so the late answer can be set after it and
    // still meet the first one.
    await openCalculator(page, testInfo);
    // Every attempt's reply comes 10 s late: each of them runs out of time.
    await answerRebate(clientTag, 200, { rebate: 1, commission: 2 }, 10_000);
    const finger = await dragVolumeSlider(page);
    await finger.up();
    const call = page.getByTestId('profit-call');
    await expect(call).toHaveAttribute('data-shown', 'true');
    // Shown while the calculation still waits for its reply.
    await expect(page.getByTestId('profit-income')).toHaveAttribute('data-loading', 'true');
    await expect(page.getByTestId('profit-ready')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('partner-calculator-call-waiting.png') });

    await expect(page.getByTestId('profit-failure')).toContainText('unavailable', {
      timeout: 30_000,
    });
    // The volume falls back to zero, yet the call to action stays: once shown, it does not depend
    // on a result.
    await expect(page.getByTestId('profit-volume')).toHaveAttribute('data-value', '0.0');
    await expect(call).toHaveAttribute('data-shown', 'true');
    await expect(page.getByTestId('profit-ready')).toBeVisible();
    // The late answer was set without a limit of uses, so it is withdrawn here.
    await controls.clearInjections(clientTag);
  });

  test('a failed calculation on a 360 × 640 phone keeps "Yes, I\'m ready" on the screen', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'a phone size');
    test.setTimeout(120_000);
    // Set before the app opens, so that the screen is laid out at this size from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await openCalculator(page, testInfo);
    await answerRebate(clientTag, 200, { rebate: 1, commission: 2 }, 10_000);
    const finger = await dragVolumeSlider(page);
    await finger.up();
    await expect(page.getByTestId('profit-failure')).toContainText('unavailable', {
      timeout: 30_000,
    });
    // A ratio of 1 asks for the whole button, not just an edge of it.
    await expect(page.getByTestId('profit-ready')).toBeInViewport({ ratio: 1 });
    // The card scrolled to show it: its close button goes up with it, never over the slider.
    const overlap = async () => {
      const close = await page.getByTestId('more-about-profit-close').boundingBox();
      const figure = await page.getByTestId('profit-volume').boundingBox();
      const slider = await page.getByTestId('profit-volume-slider').boundingBox();
      // A box that cannot be measured counts as an overlap, so the poll keeps waiting instead of
      // passing on nothing.
      if (close === null || figure === null || slider === null) return true;
      // From the volume's figure down to its slider's foot.
      return close.y < slider.y + slider.height && figure.y < close.y + close.height;
    };
    await expect.poll(overlap).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('partner-calculator-failure-360.png') });
    await page.getByTestId('profit-ready').tap();
    // Tapping the button also closes the calculator; the assertion passes whether the card is
    // hidden or removed.
    await expect(page.getByTestId('more-about-profit')).toBeHidden(SLOW);
    await controls.clearInjections(clientTag);
  });

  test('a failed calculation says so beside the call to action, never over it', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openCalculator(page, testInfo);
    // Unlike the late replies, this error comes back at once. The failure is still given 30
    // seconds to show.
    await answerRebate(clientTag, 500, { error: 'Internal error' });
    const finger = await dragVolumeSlider(page);
    await finger.up();
    const message = page.getByTestId('profit-failure');
    await expect(message).toContainText('The service is currently unavailable', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('profit-call')).toHaveAttribute('data-shown', 'true');
    const boxOf = async (locator: Locator) => {
      // Throws on a missing box, so the comparisons below work with real coordinates.
      const box = await locator.boundingBox();
      if (box === null) throw new Error('not on screen');
      return box;
    };
    const panel = await boxOf(page.getByTestId('more-about-profit'));
    // The call to action rises into its place: the message is clear of it once it stands.
    for (const part of [page.getByTestId('profit-ready'), page.getByTestId('profit-call')]) {
      await expect
        .poll(async () => {
          // Both boxes are measured again on each try, because the message and the button may
          // still be moving.
          const [shown, other] = [await boxOf(message), await boxOf(part)];
          // Clear when one ends before the other begins, in either order. A message from 500 to
          // 540 and a button at 560 pass, and touching edges pass too.
          return shown.y + shown.height <= other.y || other.y + other.height <= shown.y;
        })
        .toBe(true);
    }
    // The card scrolls to its whole call to action and keeps its close button on the screen.
    await expect(page.getByTestId('profit-ready')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('more-about-profit-close')).toBeInViewport({ ratio: 1 });
    const shown = await boxOf(message);
    // The message must lie strictly inside the card on both sides, touching neither edge.
    expect(shown.x).toBeGreaterThan(panel.x);
    expect(shown.x + shown.width).toBeLessThan(panel.x + panel.width);
    // The failure is told within the card alone, with no toast as well.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expectReadableByAssistiveTechnology(page);
    // Once the card has come to rest, the button is still there.
    await waitUntilStill(page.getByTestId('profit-ready'));
    // The same check as before the rest: the earlier one could have passed while the card was
    // still scrolling.
    await expect(page.getByTestId('more-about-profit-close')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('partner-calculator-failed.png') });

    // The next calculation clears it, and brings its figures.
    await controls.clearInjections(clientTag);
    // The failure has put the thumb back at the left end, where the drag helper expects it. The
    // finger is lifted at once, which sends the new calculation.
    await (await dragVolumeSlider(page)).up();
    await expect(message).toHaveCount(0);
    // The message goes before the reply's figures arrive, so the commission has its own longer
    // wait to leave zero.
    await expect(page.getByTestId('profit-commission')).not.toHaveAttribute(
      'data-value',
      '0.00 USD',
      SLOW,
    );
  });

  test('on a 360 px phone the whole list, the perk cards included, stays within the screen', async ({
    page,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'a phone size');
    test.setTimeout(150_000);
    await page.setViewportSize({ width: 360, height: 640 });
    const screen = await openPartnerScreen(page, testInfo);
    await expandScreen(page, screen);
    // The perk carousel waits off to the right until revealed: the list must not widen for it.
    const width = () =>
      page.getByTestId('partner-scroll').evaluate((element) => element.scrollWidth);
    // Makes sure the carousel is still waiting outside when the width is first measured; that is
    // the state in which it could widen the list.
    await expect(page.getByTestId('bonus-slider')).toHaveAttribute('data-visible', 'false');
    // `scrollWidth` grows with content that sticks out sideways, so 360 on a 360 px screen means
    // that nothing does.
    expect(await width()).toBe(360);
    await revealBlock(page, page.getByTestId('reveal-bonus'));
    // The carousel slides in from the right, so its left edge is polled until it reaches the
    // screen's.
    await expect
      .poll(async () => (await page.getByTestId('bonus-slider').boundingBox())?.x)
      .toBe(0);
    // Measured again with the cards in place, since their final position could widen the list as
    // well.
    expect(await width()).toBe(360);
    await page.screenshot({ path: testInfo.outputPath('partner-perks-360.png') });
  });
});
