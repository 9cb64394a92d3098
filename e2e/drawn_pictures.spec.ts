import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { PORTFOLIO_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openCalendar, openOnFixtureDay } from './support/calendar_support';
import { colourDistance, elementPixels, screenPixels, shareOf } from './support/drawn_pixels';
import { isTablet, logInFromSignInPrompt, openApp as openHomeApp } from './support/home_app';
import { openApp, openLoginFromBell, type Scheme } from './support/open_app';
import { expandScreen } from './support/partner_screen';
import { openRegistration } from './support/real_opening';
import { inRegion } from './support/region';
import { expect, test } from './support/tagged_client';
import { workerSandboxUrl } from './support/worker_sandbox';

// Pictures the app draws itself: tiles for instruments and countries without a picture of their
// own, the login illustration, the guarantee jar and round flags on pale fields.

const SCHEMES = ['light', 'dark'] as const;
const SLOW = { timeout: 20_000 };

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const overlapping = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** A picture badge's letters as drawn: their text, size and the box of their glyphs. */
function lettersOf(flag: Locator) {
  return flag.evaluate((element) => {
    const glyphs = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    const tile = element.getBoundingClientRect();
    const tileBox = { x: tile.x, y: tile.y, width: tile.width, height: tile.height };
    const badgeRadius = getComputedStyle(element).borderTopLeftRadius;
    if (glyphs === null || glyphs.parentElement === null)
      return { text: '', fontSize: 0, tileBox, badgeRadius, tileRadius: '' };
    const range = document.createRange();
    range.selectNodeContents(glyphs);
    const box = range.getBoundingClientRect();
    return {
      text: glyphs.textContent ?? '',
      fontSize: Number.parseFloat(getComputedStyle(glyphs.parentElement).fontSize),
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      tileBox,
      badgeRadius,
      tileRadius: getComputedStyle(glyphs.parentElement).borderTopLeftRadius,
    };
  });
}

for (const scheme of SCHEMES) {
  test(`instruments without a picture show their letters, readable, in the pictures' size (${scheme})`, async ({
    page,
  }, testInfo) => {
    await openApp(page, testInfo, { scheme });
    const flagOf = (symbol: string) =>
      page
        .getByTestId(`quote-row-${symbol}`)
        .filter({ visible: true })
        .first()
        .locator('[data-flag-asset]');
    await expect(flagOf('NVDA')).toBeVisible(SLOW);
    const picture = await flagOf('EURUSD').boundingBox();
    // Every index draws the index picture, none its letters.
    for (const symbol of ['NAS100', 'US500'])
      await expect(flagOf(symbol).locator('img'), symbol).toHaveAttribute('src', /index/);
    await page.getByRole('tab', { name: 'Stocks' }).filter({ visible: true }).first().tap();
    await expect(flagOf('KO')).toBeVisible(SLOW);
    const sizes = new Set<number>();
    for (const symbol of ['KO', 'NVDA', 'TSLA']) {
      const drawn = await lettersOf(flagOf(symbol));
      expect(drawn.text, symbol).toBe(symbol);
      expect(drawn.fontSize, symbol).toBeGreaterThanOrEqual(9);
      sizes.add(drawn.fontSize);
      expect(drawn.box !== undefined && inside(drawn.box, drawn.tileBox), symbol).toBe(true);
      expect(drawn.tileBox.width, symbol).toBeCloseTo(picture?.width ?? 0, 1);
      expect(drawn.tileBox.height, symbol).toBeCloseTo(picture?.height ?? 0, 1);
      // The tile is the badge's picture, rounded as the drawn pictures are: no disc on grey.
      expect(drawn.tileRadius, symbol).toBe(drawn.badgeRadius);
    }
    // Two letters and four are written in one size.
    expect([...sizes]).toHaveLength(1);
    await shoot(page, testInfo, `letter-tiles-${scheme}`);
    await expectReadableByAssistiveTechnology(page);
  });
}

/** From `/` through the More tab to the partner programme's daily payments, outside the EU. */
async function openPaymentsPage(page: Page, testInfo: TestInfo, scheme: Scheme) {
  await inRegion(workerSandboxUrl(), 'SG', async () => {
    await openApp(page, testInfo, { scheme });
    await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-4' : 'bottom-bar-button-4').tap();
    await page.getByTestId('more-row-affiliate').tap(SLOW);
  });
  const screen = page.getByTestId('partner-commision-screen');
  await expandScreen(page, screen);
  const block = page.getByTestId('reveal-payments-button');
  // Scrolled a step at a time until the block reports itself revealed, as the partner tests do.
  await expect(async () => {
    const shift = await block.evaluate(
      (element) => element.getBoundingClientRect().bottom - innerHeight / 2,
    );
    await page.getByTestId('partner-scroll').evaluate((element, by) => {
      element.scrollTop += Math.max(by, 40);
    }, shift);
    await expect(block).toHaveAttribute('data-visible', 'true', { timeout: 2_000 });
  }).toPass({ timeout: 40_000 });
  await page.getByTestId('more-about-button-payments').tap();
  await expect(page.getByTestId('more-about-payments')).toHaveAttribute(
    'data-content-shown',
    'true',
  );
}

for (const scheme of SCHEMES) {
  test(`the payments page draws every kind's instruments in one badge shape, side by side (${scheme})`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openPaymentsPage(page, testInfo, scheme);
    // Every kind's badges: one size and one shape, side by side, none over another.
    for (const kind of ['crypto', 'metals', 'stocks', 'currencies']) {
      const tiles = page.getByTestId(`payments-section-${kind}`).locator('[data-flag-asset]');
      await expect(tiles).toHaveCount(3);
      const drawn = await tiles.evaluateAll((badges) =>
        badges.map((badge) => {
          const { x, y, width, height } = badge.getBoundingClientRect();
          return { x, y, width, height, radius: getComputedStyle(badge).borderTopLeftRadius };
        }),
      );
      expect(
        new Set(drawn.map(({ width, height, radius }) => `${width}×${height} ${radius}`)).size,
        kind,
      ).toBe(1);
      expect(
        drawn.flatMap((tile, at) =>
          drawn.slice(at + 1).filter((other) => overlapping(tile, other)),
        ),
        kind,
      ).toEqual([]);
    }
    // The stocks' letters are the badge's own picture, in one size.
    const letters = page.getByTestId('payments-section-stocks').locator('[data-flag-asset]');
    const sizes = await Promise.all(
      [0, 1, 2].map(async (at) => (await lettersOf(letters.nth(at))).fontSize),
    );
    expect(new Set(sizes).size).toBe(1);
    await expect(page.getByTestId('more-about-payments')).toHaveCSS('opacity', '1');
    await shoot(page, testInfo, `payments-${scheme}`);
    await expectReadableByAssistiveTechnology(page);
  });
}

/** The login illustration's own pixels and the box it is drawn in, read by the page's canvas. */
function illustrationOf(page: Page) {
  return page
    .getByTestId('login-screen')
    .locator('img[src*="login-illustration"]')
    .evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const width = image.naturalWidth;
      const height = image.naturalHeight;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no canvas');
      context.drawImage(image, 0, 0, width, height);
      const { data } = context.getImageData(0, 0, width, height);
      const at = (x: number, y: number) => (y * width + x) * 4;
      // Colours as they are laid over the page: faint pixels' colours count for little.
      const laid = (index: number, channel: number) => {
        const alpha = data[index + 3] ?? 0;
        return channel === 3 ? alpha : ((data[index + channel] ?? 0) * alpha) / 255;
      };
      // A row where a long run of the picture changes at once is a straight cut.
      const cuts: number[] = [];
      for (let y = 0; y + 1 < height; y += 1) {
        let changed = 0;
        for (let x = 0; x < width; x += 1) {
          const [a, b] = [at(x, y), at(x, y + 1)];
          const step = [0, 1, 2, 3].reduce(
            (sum, channel) => sum + Math.abs(laid(a, channel) - laid(b, channel)),
            0,
          );
          if (step > 40) changed += 1;
        }
        if (changed > width * 0.2) cuts.push(y);
      }
      let lastRowAlpha = 0;
      for (let x = 0; x < width; x += 1)
        lastRowAlpha = Math.max(lastRowAlpha, data[at(x, height - 1) + 3] ?? 0);
      // Where the box's fit puts the picture.
      const box = image.getBoundingClientRect();
      const fit = getComputedStyle(image).objectFit;
      const scale =
        fit === 'cover'
          ? Math.max(box.width / width, box.height / height)
          : fit === 'contain'
            ? Math.min(box.width / width, box.height / height)
            : 1;
      const drawn = {
        x: box.x + (box.width - width * scale) / 2,
        y: box.y + (box.height - height * scale) / 2,
        width: width * scale,
        height: height * scale,
      };
      return { width, height, cuts, lastRowAlpha, drawn };
    });
}

for (const scheme of SCHEMES) {
  test(`the login illustration fades out below and stays inside its screen (${scheme})`, async ({
    page,
  }, testInfo) => {
    await openApp(page, testInfo, { scheme });
    await openLoginFromBell(page);
    const illustration = await illustrationOf(page);
    expect(illustration.width).toBeGreaterThan(0);
    expect(illustration.cuts).toEqual([]);
    expect(illustration.lastRowAlpha).toBeLessThan(8);
    if (isTablet(testInfo)) {
      const dialog = await page.getByTestId('login-screen').boundingBox();
      expect(dialog !== null && inside(illustration.drawn, dialog)).toBe(true);
    }
    await shoot(page, testInfo, `login-${scheme}`);
    await expectReadableByAssistiveTechnology(page);
  });
}

for (const scheme of SCHEMES) {
  test(`the guarantee terms' jar shows what is attracted (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the tablet statement draws no jar');
    test.setTimeout(120_000);
    await openHomeApp(page, testInfo, scheme);
    await logInFromSignInPrompt(page, new SandboxControlsClient(baseURL ?? ''), clientTag, {
      login: PORTFOLIO_ACCOUNT.login,
      password: PORTFOLIO_ACCOUNT.password,
    });
    // A quarter of the required amount is attracted.
    await expect(page.getByTestId('portfolio-gauge-fill')).toHaveAttribute('data-fill', '25', SLOW);
    await expect(page.getByTestId('portfolio-average')).toHaveText('$ 1 234.50', SLOW);
    const jar = page.locator('[data-icon-path="./assets/svg/portfolio/glass.svg"]').locator('..');
    // The jar holds green notes up to a quarter of its height: about a sixth of its picture.
    const green = (red: number, greenChannel: number, blue: number) =>
      greenChannel > red + 40 && greenChannel > blue + 20;
    // The statement may draw itself once more as its figures land: the jar is found again.
    await expect(async () => {
      await jar.scrollIntoViewIfNeeded({ timeout: 2_000 });
      await expect(jar).toBeInViewport({ timeout: 1_000 });
      expect(shareOf(await elementPixels(jar), green)).toBeGreaterThan(0.1);
    }).toPass(SLOW);
    await shoot(page, testInfo, `guarantee-jar-${scheme}`);
    await expectReadableByAssistiveTechnology(page);
  });
}

for (const scheme of SCHEMES) {
  test(`a calendar country sent without a flag shows its letters in the flag's place (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    await openOnFixtureDay(page, new SandboxControlsClient(baseURL ?? ''), clientTag, scheme);
    await openCalendar(page, isTablet(testInfo));
    const row = page
      .locator('[data-testid^="calendar-row-"]')
      .filter({ hasText: 'SNB Chairman Speaks' });
    // The list builds the rows it scrolls to.
    await expect(async () => {
      if ((await row.count()) === 0)
        await page.getByTestId('calendar-list').evaluate((list) => {
          list.scrollTop += 200;
        });
      await expect(row).toBeInViewport({ timeout: 1_000 });
    }).toPass(SLOW);
    const placeholder = row.getByTestId('calendar-flag-CH');
    await expect(placeholder).toHaveText('CH');
    // The tablet's page is scaled to the screen: the flag's size is a share of a flag's box.
    const box = await placeholder.boundingBox();
    const scale = await page.evaluate(() => innerWidth / document.documentElement.clientWidth);
    expect(box?.width).toBeCloseTo(32 * scale, 1);
    expect(box?.height).toBeCloseTo(32 * scale, 1);
    // Its letters stand out from the tile.
    const tile = await elementPixels(placeholder);
    const [red = 0, green = 0, blue = 0] = tile.data;
    expect(
      shareOf(tile, (r, g, b) => Math.abs(r - red) + Math.abs(g - green) + Math.abs(b - blue) > 60),
    ).toBeGreaterThan(0.03);
    await shoot(page, testInfo, `calendar-no-flag-${scheme}`);
    await expectReadableByAssistiveTechnology(page);
  });
}

/** How far the flag's bottom edge stands out from the field just below it. */
async function edgeContrast(flag: Locator): Promise<number> {
  const box = await flag.boundingBox();
  if (box === null) throw new Error('the flag is not laid out');
  const margin = 4;
  // The device's pixels: a hairline on a scaled page is less than one CSS pixel.
  const pixels = await screenPixels(
    flag.page(),
    { x: box.x, y: box.y, width: box.width, height: box.height + margin },
    'device',
  );
  const bottom = Math.floor((pixels.height * box.height) / (box.height + margin));
  const column = Math.floor(pixels.width / 2);
  const at = (y: number) => (y * pixels.width + column) * 4;
  const rim = [bottom - 3, bottom - 2, bottom - 1];
  return Math.max(...rim.map((y) => colourDistance(pixels, at(y), at(pixels.height - 1))));
}

test('the Singapore flag keeps its round edge on the pale field, in the list and the field', async ({
  page,
  baseURL,
}, testInfo) => {
  await openRegistration(page, testInfo, baseURL ?? '');
  // Every field of the form is drawn in one height: the country's box as the others.
  const heights = await page
    .getByTestId('open-account-pages')
    .locator('input')
    .evaluateAll((inputs) => [
      ...new Set(
        inputs
          .filter((input) => input.getClientRects().length > 0)
          .map((input) => {
            let box = input.parentElement;
            while (box !== null && getComputedStyle(box).borderTopWidth !== '1px')
              box = box.parentElement;
            return box?.getBoundingClientRect().height ?? 0;
          }),
      ),
    ]);
  expect(heights).toHaveLength(1);
  const country = page.getByTestId('open-account-country-input');
  await country.fill('');
  await country.tap();
  await page.keyboard.insertText('Singap');
  const option = page.getByTestId('open-account-country-list').getByRole('option', {
    name: 'Singapore',
  });
  const listed = option.getByTestId('country-flag');
  await expect(listed).toHaveAttribute('data-country', 'SG');
  await expect.poll(() => edgeContrast(listed)).toBeGreaterThan(60);
  await shoot(page, testInfo, 'singapore-listed');
  await expectReadableByAssistiveTechnology(page);
  await option.tap();
  const picked = page.getByTestId('open-account-country').getByTestId('country-flag');
  await expect(picked).toHaveAttribute('data-country', 'SG');
  await expect.poll(() => edgeContrast(picked)).toBeGreaterThan(60);
  await shoot(page, testInfo, 'singapore-picked');
});
