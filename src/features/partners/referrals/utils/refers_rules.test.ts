/*
 * Exercises the pure rules behind the referral screens: grouping clients into days, filtering
 * them, measuring lots, sizing rings, writing links and labels, and laying out the phone header.
 * Clients are written as JSON text and go through the real wire parser and schema, so number forms
 * and missing fields reach the rules as they would from a reply. Most cases are tables whose rows
 * sit on both sides of a boundary. No state is shared between tests apart from constant input
 * lists, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '@/core/helpers/wire_json_text';
import { AttractedClient } from '@/features/partners/referrals/repository/refers_object';
import { refersHeaderColorOf, refersHeaderLayoutOf, snapTargetOf } from './refers_header_rules';
import { filterClients, isQualified } from './refers_list_filter';
import {
  buttonLabelOf,
  conversionShareOf,
  levelPercentOf,
  lotsProgressOf,
  lotsText,
  promoPercentOf,
  qrFileNameOf,
  referralLinkOf,
  ringShareOf,
  tabletLotsOf,
} from './refers_rules';
import { daySectionsOf, newestFirst, rowPositionOf, sectionDepositsOf } from './refers_sections';

const client = (json: string) => AttractedClient().parse(parseWireJson(json));
/**
 * Takes the month as 1 to 12 and gives Unix seconds. Building from local parts matches dayKeyOf,
 * which reads local parts back, so the expected days do not depend on the machine's time zone.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

describe('day sections', () => {
  it('split at local midnight and by month, newest first', () => {
    const sorted = newestFirst([
      client(`{"Login":1,"RegDate":${local(2025, 3, 4, 23, 30)}}`),
      client(`{"Login":2,"RegDate":${local(2025, 3, 5, 0, 30)}}`),
      client(`{"Login":3,"RegDate":${local(2025, 2, 5, 12, 0)}}`),
      client('{"Login":4}'),
      // No real date either: with the client without one, never on 1 January 1970.
      client('{"Login":5,"RegDate":0}'),
    ]);
    // Clients 1 and 2 are an hour apart yet split at midnight, while 2 and 3 share the day number
    // 5 and are parted only by the month in the key. Clients 4 and 5 both sort as 0, and the
    // stable sort keeps their input order.
    expect(daySectionsOf(sorted).map((section) => section.map((c) => c.Login))).toEqual([
      [2],
      [1],
      [3],
      [4, 5],
    ]);
  });

  // A missing amount adds 0. Only the plus is put in by hand, while the minus comes from toFixed:
  // 100 + 50.5 gives "+150.50", and -20 gives "-20.00".
  it.each([
    ['{"DepositsAmount":100}', '{"DepositsAmount":50.5}', '+150.50 $', 'accent2'],
    ['{}', '{"DepositsAmount":0}', '0.00 $', 'secondary'],
    ['{"DepositsAmount":-20}', '{}', '-20.00 $', 'accent1'],
  ])('deposits %s and %s sum to %s', (a, b, text, color) => {
    expect(sectionDepositsOf([client(a), client(b)], '$')).toEqual({ text, color });
  });

  it('rows of a three-client day: first and last stand out', () => {
    // All three share one registration time, so no neighbour differs in day and only the index
    // checks at both ends can set a flag.
    const day = [0, 1, 2].map(() => client(`{"RegDate":${local(2025, 3, 5, 9, 0)}}`));
    expect([0, 1, 2].map((index) => rowPositionOf(day, index))).toEqual([
      { isFirstOfDay: true, isLastOfDay: false },
      { isFirstOfDay: false, isLastOfDay: false },
      { isFirstOfDay: false, isLastOfDay: true },
    ]);
  });
});

describe('tablet list filter', () => {
  const clients = [
    client('{"Login":2213004,"Name":"Nora Quinn"}'),
    client('{"Login":2231006,"Name":"Gabriel ABE"}'),
    client('{"Login":2200301,"Name":"Abby Stone"}'),
  ];
  // The needle is trimmed and names are compared in lower case, so " ab " finds "ABE" and "Abby".
  // "213" matches inside the login 2213004, and an empty needle is contained in every string.
  // Input order is kept.
  it.each([
    [' ab ', [2231006, 2200301]],
    ['213', [2213004]],
    ['', [2213004, 2231006, 2200301]],
    ['zz', []],
  ])('search %j keeps %j', (search, logins) => {
    expect(filterClients(clients, search, false).map((c) => c.Login)).toEqual(logins);
  });

  // Meeting the volume exactly is enough. The 0 of 0 row fails although 0 >= 0 holds, because both
  // figures must also differ from 0.
  it.each([
    ['{"VESKLots":10,"VESKLotsRequired":10,"InvestmentsStarted":1700000000}', true],
    ['{"VESKLots":12,"VESKLotsRequired":10,"InvestmentsStarted":1700000000}', true],
    ['{"VESKLots":10,"VESKLotsRequired":10}', false],
    ['{"VESKLots":10,"VESKLotsRequired":10,"InvestmentsStarted":0}', false],
    ['{"VESKLots":0,"VESKLotsRequired":0,"InvestmentsStarted":1700000000}', false],
    ['{"VESKLots":9,"VESKLotsRequired":10,"InvestmentsStarted":1700000000}', false],
  ])('%s qualified: %s', (json, qualified) => {
    expect(isQualified(client(json))).toBe(qualified);
  });
});

describe('lots progress', () => {
  // A requirement met reads met; no required volume is no requirement, whatever was closed.
  it.each([
    ['{"VESKLots":12,"VESKLotsRequired":10}', { closed: 10, required: 10, left: 0, knob: 28 }],
    ['{"VESKLots":0,"VESKLotsRequired":10}', { closed: 0, required: 10, left: 10, knob: 0 }],
    ['{"VESKLots":2.50,"VESKLotsRequired":10}', { closed: 2.5, required: 10, left: 7.5, knob: 7 }],
    ['{"VESKLots":-1,"VESKLotsRequired":10}', { closed: 0, required: 10, left: 10, knob: 0 }],
    ['{"VESKLots":4,"VESKLotsRequired":0}', null],
    ['{"VESKLots":0,"VESKLotsRequired":0}', null],
  ])('%s', (json, lots) => {
    // Closed lots are held between 0 and the required volume before the rest is derived: 2.5 of 10
    // leaves 7.5 and lifts the knob 2.5 / 10 * 28 = 7.
    expect(lotsProgressOf(client(json))).toEqual(lots);
    // Dropping the opening brace lets a deposit of 5 be put in front of the same fields; with a
    // deposit above 0 the tablet figures must equal the shared ones.
    expect(tabletLotsOf(client(`{"DepositsAmount":5,${json.slice(1)}`))).toEqual(lots);
  });

  it('leaves the tablet track out without a deposit', () => {
    // 3 of 10 lots would otherwise give progress, so the null here comes from the deposit check
    // alone.
    expect(tabletLotsOf(client('{"DepositsAmount":0,"VESKLots":3,"VESKLotsRequired":10}'))).toBe(
      null,
    );
  });

  // Rounding comes before printing: 2.499 becomes "2.50", then the number 2.5, which prints
  // without the zero.
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [2.499, '2.5'],
    [12, '12'],
  ])('writes %d lots as %s on both layouts', (lots, text) => {
    expect(lotsText(lots)).toBe(text);
  });
});

describe('rings', () => {
  // flatEnds is judged before clamping, so 15 of 12 (1.25) gives a full ring with flat ends. A
  // zero divisor differs by rule: a target of 0 leaves the ring empty, but 3 registrations over 0
  // clicks fill it.
  it.each([
    [ringShareOf(0, 12), 0, false],
    [ringShareOf(3, 12), 0.25, false],
    [ringShareOf(15, 12), 1, true],
    [ringShareOf(7500, 5000), 1, true],
    [ringShareOf(7500, 0), 0, false],
    [conversionShareOf(0, 20), 0, false],
    [conversionShareOf(5, 20), 0.25, false],
    [conversionShareOf(3, 0), 1, true],
  ])('%#', (share, fraction, flatEnds) => {
    expect(share).toEqual({ fraction, flatEnds });
  });
});

describe('code sheet texts', () => {
  // Fixing three decimals first hides binary rounding noise. The zeros are then cut together with
  // a bare point, so "10.000" becomes "10" and keeps the zero before the point.
  it.each([
    [0.15, '15'],
    [0.075, '7.5'],
    [0.0375, '3.75'],
    [0.0185, '1.85'],
    [0.1, '10'],
    [0.105, '10.5'],
    [0, '0'],
  ])('level rate %s reads %s', (fraction, text) => {
    expect(levelPercentOf(fraction)).toBe(text);
  });

  it('promo percentage cuts towards zero', () => {
    expect([0.15, 0.075, 0.0375].map(promoPercentOf)).toEqual([15, 7, 3]);
  });

  // The ids that add no terms are matched exactly, so lower-case "9b1f04" is still appended.
  // Encoding "&" and "=" keeps a terms id from opening a second query parameter.
  it.each([
    ['', 'https://h/en/go/vesk?x=ABC123'],
    ['000000', 'https://h/en/go/vesk?x=ABC123'],
    ['9B1F04', 'https://h/en/go/vesk?x=ABC123'],
    ['9b1f04', 'https://h/en/go/vesk?x=ABC123&terms=9b1f04'],
    ['XY7', 'https://h/en/go/vesk?x=ABC123&terms=XY7'],
    ['a&b=c', 'https://h/en/go/vesk?x=ABC123&terms=a%26b%3Dc'],
  ])('terms %j give %s', (terms, link) => {
    expect(referralLinkOf('https://h/', 'en', 'ABC123', terms)).toBe(link);
  });

  it('percent-encodes the code and keeps an empty one', () => {
    expect(referralLinkOf('https://h/', 'en', 'a b&c', '')).toBe(
      'https://h/en/go/vesk?x=a%20b%26c',
    );
    expect(referralLinkOf('https://h/', 'en', '', '')).toBe('https://h/en/go/vesk?x=');
  });

  it('names the saved picture safely, as PNG', () => {
    // Each character outside letters, digits, "_" and "-" becomes one underscore, so the two dots
    // and the slash give three.
    expect(qrFileNameOf('../RITA 76', 1700)).toBe('___RITA_76-1700.png');
    expect(qrFileNameOf('', 1700)).toBe('-1700.png');
  });

  it('cuts labels of 22 characters or more', () => {
    expect(buttonLabelOf('x'.repeat(21))).toBe('x'.repeat(21));
    expect(buttonLabelOf('x'.repeat(22))).toBe(`${'x'.repeat(22)}...`);
  });
});

describe('phone header', () => {
  // With a collapse of 78 the fade runs on e = (63 - c) / 37.8. The title holds at 1 up to 78 /
  // 1.6 = 48.75 and is gone at 63, where e is 0; the QR button then grows as -e / 5 and is full at
  // 252, where e is -5.
  it.each([
    [0, 1, 0],
    [48.75, 1, 0],
    [63, 0, 0],
    [252, 0, 1],
  ])('at %s the title shows at %s and the QR button at %s', (c, title, qr) => {
    const layout = refersHeaderLayoutOf(c, { height: 142, collapse: 78 }, true);
    expect(layout.titleOpacity).toBeCloseTo(title);
    expect(layout.qrOpacity).toBeCloseTo(qr);
  });

  it('a guest title never fades', () => {
    expect(refersHeaderLayoutOf(200, { height: 124, collapse: 60 }, false).titleOpacity).toBe(1);
  });

  it('blends towards the collapsed colour, opaque', () => {
    // 39 of 78 is halfway: channels 0x64 and 0xc8 mixed with 0 give 0x32 and 0x64. The result must
    // be unsigned to equal the literal.
    expect(refersHeaderColorOf(0xff000000, 0xff6464c8, 39, 78)).toBe(0xff323264);
    expect(refersHeaderColorOf(0xffffffff, null, 39, 78)).toBe(0xffffffff);
  });

  // Both ends of the range, 0 and 78, are resting places already and give null, meaning no move.
  it.each([
    [30, 0],
    [50, 78],
    [78, null],
    [0, null],
  ])('a release at %s settles at %s', (offset, target) => {
    expect(snapTargetOf(offset)).toBe(target);
  });
});
