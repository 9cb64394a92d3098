// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { dropStrayCarets } from './stray_caret';

// Each test works on the one shared jsdom document, so cleanup has to undo both the listeners and
// the nodes.
describe('dropStrayCarets', () => {
  // A harmless default lets the cleanup run for a test that never assigns its own stop function.
  let stop = () => {};
  afterEach(() => {
    // The listeners sit on the document itself; left in place, they would drop the caret that the
    // last test expects to keep.
    stop();
    document.body.replaceChildren();
  });

  const selectionOf = () => {
    const selection = document.getSelection();
    if (selection === null) throw new Error('the document has no selection');
    return selection;
  };

  const caretIn = (node: Node) => {
    const selection = selectionOf();
    selection.collapse(node, 0);
    // Dispatching by hand runs the handler synchronously, so the selection's type can be checked
    // as soon as this returns.
    document.dispatchEvent(new Event('selectionchange'));
    return selection;
  };

  it('drops a caret left in plain text, keeps a selected range and a caret in a field', () => {
    stop = dropStrayCarets(document);
    const text = document.createElement('p');
    const words = document.createTextNode('Open trades');
    text.append(words);
    const field = document.createElement('input');
    document.body.append(text, field);

    expect(caretIn(words).type).toBe('None');

    const selection = selectionOf();
    selection.selectAllChildren(text);
    document.dispatchEvent(new Event('selectionchange'));
    expect(selection.type).toBe('Range');

    field.focus();
    // The caret sits in the body, not in the field: the focused input, as the active element, is
    // what spares it.
    expect(caretIn(document.body).type).toBe('Caret');
  });

  it('drops a caret a removed node left behind at the next press, which raised no change', () => {
    stop = dropStrayCarets(document);
    const box = document.createElement('div');
    document.body.append(box);
    const selection = selectionOf();
    selection.collapse(box, 0);
    expect(selection.type).toBe('Caret');
    box.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(selection.type).toBe('None');
  });

  it('leaves the selection alone once stopped', () => {
    dropStrayCarets(document)();
    const box = document.createElement('div');
    document.body.append(box);
    expect(caretIn(box).type).toBe('Caret');
  });
});
