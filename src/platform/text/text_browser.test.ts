// @vitest-environment jsdom
import { createBrowserTextMeasurer } from './text_browser';

// jsdom lays nothing out and has no font set: the fonts count as loaded at once.
function pageWithFonts(): Document {
  const doc = document.implementation.createHTMLDocument('measuring');
  // The measurer awaits both `load` and `ready`. A non-empty list from `load` counts as a declared
  // face, which keeps the fallback-font warning quiet.
  Object.defineProperty(doc, 'fonts', {
    value: { load: async () => [{}], ready: Promise.resolve() },
  });
  return doc;
}

/**
 * Makes a new measurer on every call, so any box reused between calls must come from what is
 * shared per document.
 */
async function measureOnce(doc: Document) {
  const measurer = createBrowserTextMeasurer(doc);
  await measurer.whenFontsReady();
  return measurer.measureText('Risk warning', { fontSize: 10 }, 300);
}

describe('createBrowserTextMeasurer', () => {
  it('leaves one measuring box in the page however many screens make a measurer of their own', async () => {
    const doc = pageWithFonts();
    for (let visit = 0; visit < 5; visit++) await measureOnce(doc);
    expect(doc.body.children).toHaveLength(1);
    expect(doc.body.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it('puts the box back when something took it out of the page', async () => {
    const doc = pageWithFonts();
    await measureOnce(doc);
    // Detaches the host together with the box inside it. The remembered box is then no longer
    // connected, so the next measurement builds and appends a new pair.
    doc.body.replaceChildren();
    await measureOnce(doc);
    expect(doc.body.children).toHaveLength(1);
  });
});
