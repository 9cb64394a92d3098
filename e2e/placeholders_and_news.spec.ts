/*
 * Drives the gallery's page of placeholders, video player, card slider and company news through
 * its demo buttons. Most results are read from data attributes and status texts that the page
 * keeps up to date, and the news test also reads the requests the sandbox recorded. Each test
 * opens the gallery page afresh, so none relies on state left by another. Short-lived states need
 * care with order: the observer or the first check must be in place before the state has passed.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { expect, test } from './support/tagged_client';

const id = (page: Page, testId: string) => page.getByTestId(testId);

async function open(page: Page) {
  await page.goto('/gallery.html#placeholders_and_news');
  await expect(id(page, 'placeholders-page')).toBeVisible();
}

/**
 * Returns the JSON-RPC calls this client has sent for company news since its start. The call
 * travels as JSON text inside the request's body, so it is parsed a second time here. A record
 * without that text becomes an empty object, which the check of the call's keys then rejects.
 */
async function newsCalls(controls: SandboxControlsClient, client: string) {
  const records = await controls.requests({ role: 'companyNews', client });
  return records.map((record) => {
    const body = record.body as { kind: string; value: { rpc?: string } };
    return JSON.parse(body.value.rpc ?? '{}') as Record<string, unknown>;
  });
}

test('the placeholder follows the theme and the promo shows its still first', async ({
  page,
}, info) => {
  await open(page);
  const video = id(page, 'animation-indicator').getByTestId('placeholder-video');
  await expect(video).toHaveAttribute('data-playing', 'true');
  await expect(id(page, 'animation-indicator').getByTestId('video-master')).toBeVisible();
  await page.screenshot({ path: info.outputPath('placeholders-light.png') });
  // The light fill is read before the theme changes, as the dark drawing is only required to
  // differ from it.
  const lightFill = await video.locator('circle').first().getAttribute('fill');
  await id(page, 'demo-dark').tap();
  await expect(id(page, 'theme-scope')).toHaveAttribute('data-theme', 'dark');
  await expect(video.locator('circle').first()).not.toHaveAttribute('fill', lightFill ?? '');
  await page.screenshot({ path: info.outputPath('placeholders-dark.png') });

  // The still lasts 300 ms: the page records the phases from before the tap, so a slow round
  // trip cannot miss it.
  await page.evaluate(() => {
    // The array is shared by reference: the observer keeps adding to it, and later evaluations
    // read it through the window.
    const seen: string[] = [];
    (window as unknown as { promoPhases: string[] }).promoPhases = seen;
    // The restart may draw a new element: watch the whole page for the current one's phase.
    new MutationObserver(() => {
      const element = document.querySelector('[data-testid="promo-phase"]');
      const phase = element?.getAttribute('data-phase') ?? '';
      // One change of phase can set off several mutations, so repeats and empty phases are left
      // out and the list holds transitions only.
      if (phase !== '' && seen.at(-1) !== phase) seen.push(phase);
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
  });
  await id(page, 'demo-promo-restart').tap();
  const phases = () =>
    page.evaluate(() => (window as unknown as { promoPhases: string[] }).promoPhases);
  await expect.poll(async () => (await phases()).at(-1)).toBe('playing');
  // What went before the restart may be recorded too; from the still on the order is fixed.
  const seen = await phases();
  // If the still was never seen, indexOf gives -1 and the slice keeps just the last entry, so the
  // comparison fails as it should. For example, playing, still, paused, playing is cut to the last
  // three.
  expect(seen.slice(seen.indexOf('still'))).toEqual(['still', 'paused', 'playing']);
});

test('the player shows 500 ms after the cued report; the placeholder fits a 390-wide phone', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone placeholder');
  // The size is set before the page opens, so the first layout is already made for 390 px.
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page);
  const placeholder = id(page, 'youtube-player-placeholder');
  const box = await placeholder.boundingBox();
  // With 0 digits the match allows less than half a pixel either way, so the width may lie between
  // 418.5 and 419.5. A placeholder that is not laid out gives undefined and fails.
  expect(box?.width).toBeCloseTo(419, 0);
  expect(box?.height).toBeCloseTo(201.375, 0);
  await id(page, 'demo-player-cue').tap();
  const player = id(page, 'youtube-player');
  // The false state lasts only 500 ms after the cue, so it is checked first. Seeing it before the
  // true state is what proves the delay.
  await expect(player).toHaveAttribute('data-ready', 'false');
  await expect(player).toHaveAttribute('data-ready', 'true');
  await expect(placeholder).toHaveCount(0);

  // A drag up over the player enters full screen and locks to landscape; a drag down leaves.
  const dragOverPlayer = async (dy: number) => {
    const layer = id(page, 'youtube-player-gestures');
    await layer.scrollIntoViewIfNeeded();
    const area = await layer.boundingBox();
    if (area === null) throw new Error('no gesture layer');
    const x = area.x + area.width / 2;
    const y = area.y + area.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Five steps turn the drag into a series of moves, 16 px each for a distance of 80, instead of
    // one jump.
    await page.mouse.move(x, y + dy, { steps: 5 });
    await page.mouse.up();
  };
  await dragOverPlayer(-80);
  await expect(player).toHaveAttribute('data-full-screen', 'true');
  await expect(id(page, 'demo-lock-requests')).toHaveText('landscape');
  const fullBox = await player.boundingBox();
  expect(fullBox).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  await page.screenshot({ path: info.outputPath('player-full-screen.png') });
  await dragOverPlayer(80);
  await expect(player).toHaveAttribute('data-full-screen', 'false');
  // The text gathers the requests in order, so it also shows that each drag asked for its lock
  // just once.
  await expect(id(page, 'demo-lock-requests')).toHaveText('landscape,portrait');
});

test('card slider: the settle table, a tap on the lower card raises it', async ({ page }, info) => {
  await open(page);
  // The rows are joined without a separator because the element's whole text is compared. The time
  // falls as the speed grows up to 10000 px/s and is longer again at 12000.
  await expect(id(page, 'demo-settle-table')).toHaveText(
    ['0 px/s: 450 ms', '5000 px/s: 250 ms', '10000 px/s: 50 ms', '12000 px/s: 90 ms'].join(''),
  );
  await id(page, 'card-slider').scrollIntoViewIfNeeded();
  const lower = id(page, 'card-slider-card-1');
  await expect(lower).toHaveAttribute('data-position', 'bottom');
  // The position counts from the card's own top left corner. Playwright taps only where the card
  // itself would receive the tap, so this point must not be covered by the other card.
  await lower.tap({ position: { x: 150, y: 170 } });
  await expect(lower).toHaveAttribute('data-position', 'top');
  await expect(id(page, 'card-slider-card-0')).toHaveAttribute('data-scale', '0.900');
  await page.screenshot({ path: info.outputPath('card-slider-raised.png') });
  await lower.tap({ position: { x: 150, y: 40 } });
  await expect(id(page, 'demo-card-tapped')).toHaveText('Demo account');
});

test('card slider: the cards wear their own blurred backgrounds', async ({ page }, info) => {
  await open(page);
  const slider = id(page, 'card-slider');
  await slider.scrollIntoViewIfNeeded();
  const backgrounds = slider.getByTestId('blurred-widget');
  // The count is awaited first because all() takes the elements present at that moment and does
  // not wait for more.
  await expect(backgrounds).toHaveCount(2);
  for (const background of await backgrounds.all()) {
    const image = background.locator('img');
    // The width below is read once, without retries, so loading must have ended. A broken picture
    // also counts as complete, but its natural width is 0 and not 298.
    await expect(image).toHaveJSProperty('complete', true);
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(298);
    await expect(background).toHaveCSS('box-shadow', /0px 4px 10px 0\.9px/);
  }
  await page.screenshot({ path: info.outputPath('card-slider-backgrounds.png') });
});

test('company news pages, the EU feed and the article HTML', async ({
  page,
  baseURL,
  clientTag,
}, info) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await open(page);
  await expect(id(page, 'news-status')).toHaveText('pages 1, items 15');
  await expect(id(page, 'news-preview-0')).toHaveText(
    'Our  spreads  on gold are now lower.  Trade gold   silver from 0.01 lots.......',
  );
  // The pictures come over https from the same host at the base port plus 9: a base port of 4000
  // gives 4009. The base URL must therefore name its port.
  await expect(id(page, 'news-image-0')).toHaveText(
    `https://${new URL(baseURL ?? '').hostname}:${Number(new URL(baseURL ?? '').port) + 9}/news/gold.png`,
  );
  // Scrolling to the end is what asks for page 2. It adds 5 items to the first 15.
  await id(page, 'news-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(id(page, 'news-status')).toHaveText('pages 2, items 20');
  const calls = await newsCalls(controls, clientTag);
  // The phone and tablet projects share the sandbox, so the record may hold the other's calls too.
  expect(calls).toContainEqual({
    method: 'getCompanyNews',
    params: { lang: 'en', page: '2', itemsPerPage: '15' },
  });
  for (const call of calls) {
    expect(Object.keys(call)).toEqual(['method', 'params']);
    expect(call.params).toMatchObject({ itemsPerPage: '15' });
  }

  await id(page, 'news-row-0').tap();
  const article = id(page, 'news-article-html');
  const pictures = `https://${new URL(baseURL ?? '').hostname}:${Number(new URL(baseURL ?? '').port) + 9}/news`;
  await expect(article.getByTestId('news-article-image')).toHaveText([
    `${pictures}/gold.png`,
    `${pictures}/silver.png`,
  ]);
  await expect(article).toContainText('Trade gold & silver from 0.01 lots.');
  await expect(article.locator('script')).toHaveCount(0);
  // The count above covers script elements left in the article. The flag covers a script that ran
  // and was then removed.
  expect(
    await page.evaluate(
      () => (window as { __companyNewsScriptRan?: boolean }).__companyNewsScriptRan,
    ),
  ).toBeUndefined();
  await page.screenshot({ path: info.outputPath('company-news-article.png') });
  await expectReadableByAssistiveTechnology(page);
  await id(page, 'news-article-back').tap();

  // Switching the feed starts the list again at page 1, so the status drops from 20 items to 4.
  await id(page, 'news-eu').check();
  await expect(id(page, 'news-status')).toHaveText('pages 1, items 4');
  await expect(id(page, 'news-row-0')).toContainText('(EU)');
  expect((await newsCalls(controls, clientTag)).map((call) => call.method)).toContain(
    'getCompanyNewsEu',
  );
});
