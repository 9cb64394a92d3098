/*
 * Fills in the registration form's name, e-mail, country, dialling code and phone number by tap
 * and keyboard, then reads back values, messages, list positions and the slide to the next page.
 * Each test begins with openRegistration on its own page, so no test builds on what another typed.
 * Text goes to whatever holds the focus, so a tap on a field comes before the typing, and leaving
 * the field is what brings its verdict. Checks that depend on movement are polled until the page
 * settles.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openRegistration } from './support/real_opening';
import { expect, test } from './support/tagged_client';
import { settledBox } from './support/touch';

// Page one of the live opening, reached from `/` as a visitor in the Emirates (+971 preset).

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });

/**
 * Prefixes a short name with the form's test id and returns a lazy locator, so it can be built
 * before its element exists and is looked up afresh at each use.
 */
const field = (page: Page, name: string) => page.getByTestId(`open-account-${name}`);

/**
 * Adds the digits at the caret in a single input event, with no key presses. It clears nothing, so
 * the number field must be empty when this is called.
 */
async function typeNumber(page: Page, digits: string) {
  await field(page, 'phone-number').tap();
  await page.keyboard.insertText(digits);
}

// Walks through one visit in three stages, each starting from the country the last one left:
// Emirates to Germany by typing, Germany to Spain by picking, then the United States to Canada.
test('another country with another dialling code empties the number; the same code keeps it', async ({
  page,
  baseURL,
}) => {
  await openRegistration(page, test.info(), baseURL ?? '');
  const number = field(page, 'phone-number');
  const code = field(page, 'phone-code');
  const country = field(page, 'country-input');

  // Typed: an exact name brings its code and the old number goes.
  await typeNumber(page, '501234567');
  // The grouped value proves that the number had arrived. Without it, the later check for an empty
  // field could pass although nothing had been typed.
  await expect(number).toHaveValue('50-123-4567');
  // The old name has to go first, because insertText adds to the text in the field and does not
  // replace it.
  await country.fill('');
  await country.tap();
  // The lower-case name is enough: the code turns to +49 and the number goes before any option is
  // tapped.
  await page.keyboard.insertText('germany');
  await expect(code).toHaveValue('+49');
  await expect(number).toHaveValue('');
  const countries = page.getByTestId('open-account-country-list');
  await countries.getByRole('option', { name: 'Germany' }).tap();

  // Picked from the list: the same.
  await typeNumber(page, '1512345678');
  await country.fill('');
  await country.tap();
  // "Spa" is only the start of a name, so here the tap on the option has to complete the country
  // and bring +34.
  await page.keyboard.insertText('Spa');
  await countries.getByRole('option', { name: 'Spain' }).tap();
  await expect(code).toHaveValue('+34');
  await expect(number).toHaveValue('');

  // Canada after the United States: one code, so the number stays.
  await country.fill('');
  await country.tap();
  await page.keyboard.insertText('United States');
  await expect(code).toHaveValue('+1');
  await countries.getByRole('option', { name: 'United States' }).tap();
  await typeNumber(page, '2025550123');
  // Reads the number back as the field formats it, so the test needs no knowledge of the +1
  // grouping. The check for a non-empty value matters because two empty strings would also compare
  // as equal at the end.
  const typed = await number.inputValue();
  expect(typed).not.toBe('');
  await country.fill('');
  await country.tap();
  await page.keyboard.insertText('Canada');
  await expect(code).toHaveValue('+1');
  await expect(number).toHaveValue(typed);
});

// Reads the open code list as a whole, then its place on the screen, and last its closing. The
// list has to be visible first, since evaluateAll takes the rows present at that moment and does
// not wait for more.
test('the code list shows each country with its flag by code, opens at the shown code, and a focus change closes the lists', async ({
  page,
  baseURL,
}, testInfo) => {
  await openRegistration(page, testInfo, baseURL ?? '');
  await field(page, 'phone-code').tap();
  const list = page.getByTestId('open-account-code-list');
  await expect(list).toBeVisible();
  const rows = list.getByRole('option');
  const labels = await rows.evaluateAll((options) =>
    options.map((option) => option.getAttribute('aria-label') ?? ''),
  );
  // Cuts each label after its last plus sign, so "United States +1" gives "1" and "United Arab
  // Emirates +971" gives "971".
  const codes = labels.map((label) => label.slice(label.lastIndexOf('+') + 1));
  // The order is that of text, not of numbers: "49" comes before "7", and "7" before "971". The
  // spread makes a copy because sort works in place and would otherwise reorder the very list
  // being checked.
  expect(codes).toEqual([...codes].sort());
  // Countries that share a code each have their row.
  expect(labels).toEqual(expect.arrayContaining(['Canada +1', 'United States +1']));
  await expect(list.getByTestId('country-flag')).toHaveCount(labels.length);
  // The United States shares +1 with Canada, so the flag is checked by country and not by code.
  await expect(
    list.getByRole('option', { name: 'United States +1' }).getByTestId('country-flag'),
  ).toHaveAttribute('data-country', 'US');
  // It opens scrolled to the shown +971, the last code as text.
  await expect(list.getByRole('option', { name: 'United Arab Emirates +971' })).toBeInViewport();
  // A row in view could also mean a list short enough to need no scrolling. An offset above zero
  // shows that the list really was moved to reach +971.
  expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  // 62 below the phone field's top.
  const gap = await page.evaluate(() => {
    // Both boxes are measured inside one evaluate call, so the page cannot scroll or lay itself
    // out again between the two readings.
    const phone = document.querySelector('[data-testid="open-account-phone"]');
    const codeList = document.querySelector('[data-testid="open-account-code-list"]');
    // A missing element gives null, which becomes 0 below and fails against 62 with a plain
    // message instead of an exception in the page.
    if (phone === null || codeList === null) return null;
    return codeList.getBoundingClientRect().top - phone.getBoundingClientRect().top;
  });
  expect(Math.round(gap ?? 0)).toBe(62);
  await shoot(page, testInfo, 'code-list');
  await expectReadableByAssistiveTechnology(page);

  // Focus moves to the name field: the list closes.
  await field(page, 'name-input').focus();
  // The field was focused by script and not tapped, so the change of focus alone has to close the
  // list. A count of zero means it has left the page, not merely been hidden.
  await expect(list).toHaveCount(0);
  // The country list likewise closes when the e-mail field takes the focus.
  await field(page, 'country-input').tap();
  const countries = page.getByTestId('open-account-country-list');
  await expect(countries).toBeVisible();
  await field(page, 'email-input').focus();
  await expect(countries).toHaveCount(0);
});

// Follows one name through a paste, typed spaces and blur, checking the caret as well as the text.
test('the name field filters a paste, keeps the caret and shows the cleaned text after blur', async ({
  page,
  baseURL,
}, testInfo) => {
  await openRegistration(page, testInfo, baseURL ?? '');
  const name = field(page, 'name-input');
  await name.tap();
  await page.keyboard.insertText('Jürgen Ёлка-Ли');
  // The ü, the Ё and the hyphen are dropped, while the space and the other Latin and Cyrillic
  // letters stay.
  await expect(name).toHaveValue('Jrgen лкаЛи');
  // The cleaned text has 11 characters: 5, a space and 5 more. The caret must stand at its end,
  // not at 14, the length of the pasted text.
  await expect
    .poll(() => name.evaluate((input: HTMLInputElement) => input.selectionStart))
    .toBe(11);
  // Two spaces go in at each end and remain while the field has the focus. Trimming happens on
  // leaving, as the check after the tap on the e-mail field shows.
  await page.keyboard.insertText('  ');
  await page.keyboard.press('Home');
  await page.keyboard.insertText('  ');
  await expect(name).toHaveValue('  Jrgen лкаЛи  ');
  await field(page, 'email-input').tap();
  await expect(name).toHaveValue('Jrgen лкаЛи');
  await expect(field(page, 'name-error')).toHaveCount(0);
});

// Makes two fields wrong, corrects them, and then goes on through Continue. Moving to the next
// field is what causes the previous one to be judged.
test('fields judge on blur: errors only after leaving, gone once right, and four right ones lead on', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = testInfo.project.name === 'tablet' ? 'tablet' : 'phone';
  await openRegistration(page, testInfo, baseURL ?? '');
  const name = field(page, 'name-input');
  const email = field(page, 'email-input');
  await name.tap();
  await page.keyboard.insertText('a');
  // One letter is already a refused name, but no message may appear while the visitor is still in
  // the field.
  await expect(field(page, 'name-error')).toHaveCount(0);
  await email.tap();
  await expect(field(page, 'name-error')).toBeVisible();
  await page.keyboard.insertText('a@b-c.com');
  await field(page, 'phone-number').tap();
  await expect(field(page, 'email-error')).toBeVisible();
  await shoot(page, testInfo, 'fields-error');
  await expectReadableByAssistiveTechnology(page);

  await name.fill('');
  await name.tap();
  await page.keyboard.insertText('Ann Lee');
  await email.fill('');
  await email.tap();
  await page.keyboard.insertText('ann lee@example.com');
  // The number comes last on purpose: tapping its field takes the focus off the e-mail field,
  // which is then judged before the checks below.
  await typeNumber(page, '501234567');
  await expect(email).toHaveValue('annlee@example.com');
  await expect(field(page, 'name-error')).toHaveCount(0);
  await expect(field(page, 'email-error')).toHaveCount(0);
  await expect(field(page, 'phone-number')).toHaveValue('50-123-4567');
  await shoot(page, testInfo, 'fields-valid');
  // All four right: Continue leads to the offer, which the charts role serves.
  await field(page, 'continue').tap();
  await expect(
    page.getByTestId(layout === 'tablet' ? 'terms-document' : 'open-account-offer-document'),
  ).toBeVisible({ timeout: 20_000 });
});

test('the country list sits under its field and follows it as the page scrolls', async ({
  page,
  baseURL,
}, testInfo) => {
  test.skip(testInfo.project.name === 'tablet', "the phone page's collapsing frame");
  await openRegistration(page, testInfo, baseURL ?? '');
  // A short screen, so that the page scrolls under an open list.
  await page.setViewportSize({ width: 412, height: 560 });
  const country = field(page, 'country-input');
  await country.fill('');
  await country.tap();
  const list = page.getByTestId('open-account-country-list');
  await expect(list).toBeVisible();
  // True when the list's top is 4 px below the field's box and their left edges agree, after
  // rounding. The box is that of the input's parent. The two readings come from separate calls, so
  // callers poll until they agree.
  const under = async () => {
    const fieldBox = await country.evaluate((input) => {
      const box = (input.parentElement as HTMLElement).getBoundingClientRect();
      return { left: box.left, bottom: box.bottom };
    });
    // evaluate can only hand back serialisable data, so the rectangle is turned into a plain
    // object first.
    const listBox = await list.evaluate((element) => element.getBoundingClientRect().toJSON());
    return (
      Math.round(listBox.top - fieldBox.bottom) === 4 &&
      Math.round(listBox.left - fieldBox.left) === 0
    );
  };
  await expect.poll(under).toBe(true);
  const scroller = page.getByTestId('collapsing-page');
  await scroller.evaluate((element) => element.scrollBy(0, 60));
  // Proves that the page has really scrolled. Otherwise the second position check would pass with
  // nothing having moved.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await expect.poll(under).toBe(true);
  await page.keyboard.insertText('Rus');
  await list.getByRole('option', { name: 'Russia' }).tap();
  await expect(list).toHaveCount(0);
  await expect(country).toHaveValue('Russia');
  await expect(field(page, 'phone-code')).toHaveValue('+7');
});

/** How far page one has slid towards the next page: 0 before, 1 there. */
const slideProgress = (page: Page) =>
  page
    .locator('[data-testid^="open-account-screen-"] [data-page-index="0"]')
    .evaluate((first: HTMLElement) => {
      // Takes the first number in the inline transform as a percentage, so -75 gives 0.75 and -100
      // gives 1. With no transform the result is zero. The offset must therefore stay the first
      // number in that string.
      const shift = Number.parseFloat(/-?[\d.]+/.exec(first.style.transform)?.[0] ?? '0');
      return -shift / 100;
    });

test('Continue slides to the next page in 540 ms, fast at first and slowing down', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = await openRegistration(page, testInfo, baseURL ?? '');
  await field(page, 'name-input').tap();
  await page.keyboard.insertText('Ann Lee');
  await field(page, 'email-input').tap();
  await page.keyboard.insertText('ann.slide@example.com');
  await typeNumber(page, '501234567');
  // Holds the button whose tap starts the slide: Continue itself on the phone, but the accept
  // button of the terms on the tablet, where Continue first brings up the offer.
  let start = field(page, 'continue');
  if (layout === 'tablet') {
    await start.tap();
    start = page.getByTestId('terms-accept');
    await start.waitFor({ timeout: 20_000 });
    // The offer dialog has grown in before the clock is held, or its button never settles.
    await settledBox(start);
  }
  // The page's frames run on a held clock, stepped by hand.
  await page.clock.install();
  // The pause has to be set at a moment still to come, hence the extra second on the page's own
  // time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(1000);
  await start.tap();
  // Half way in time, a decelerating slide has gone three quarters of the way.
  await page.clock.runFor(270);
  // Slowing down evenly gives 1 - (1 - 0.5)² = 0.75 at 270 of 540 ms. The bounds of 0.65 and 0.8
  // leave some room, yet shut out a steady slide, which would be at 0.5.
  await expect.poll(() => slideProgress(page)).toBeGreaterThan(0.65);
  expect(await slideProgress(page)).toBeLessThan(0.8);
  // This makes 570 ms in all, 30 past the end, so the page must stand at exactly 1.
  await page.clock.runFor(300);
  await expect.poll(() => slideProgress(page)).toBe(1);
  await page.clock.resume();
});

// Runs three names through the same page. Spaces at either end and a different case are forgiven,
// but an extra letter is not.
test('a country name is judged trimmed: the field, its message and the code agree', async ({
  page,
  baseURL,
}) => {
  await openRegistration(page, test.info(), baseURL ?? '');
  const country = field(page, 'country-input');
  const error = page.getByTestId('open-account-country-error');
  for (const { typed, valid, code } of [
    { typed: 'Germany ', valid: true, code: '+49' },
    { typed: '  spain', valid: true, code: '+34' },
    { typed: 'Germanyy', valid: false, code: null },
  ]) {
    await country.fill('');
    await country.tap();
    await page.keyboard.insertText(typed);
    await expect(error).toHaveCount(valid ? 0 : 1);
    // The attribute is text, so the boolean is turned into "true" or "false" before comparing.
    await expect(country).toHaveAttribute('aria-invalid', String(!valid));
    if (code !== null) await expect(field(page, 'phone-code')).toHaveValue(code);
  }
});
