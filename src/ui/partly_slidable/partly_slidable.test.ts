/*
 * Checks the states the bloc emits and the slide arithmetic, without rendering a row.
 */
import { describe, expect, it } from 'vitest';
import { PartlySlidableBloc } from './bloc/partly_slidable_bloc';
import {
  ClearPartlySlidableStateEvent,
  SetIDEvent,
  SetWillCloseAllSwipesEvent,
  SetWillCloseSwipeEvent,
} from './bloc/partly_slidable_event';
import { closedGeometry, dragEnd, dragUpdate, slideDirectionAt } from './view/slide_geometry';

/**
 * Resolves in a later macrotask, after the microtasks queued by then have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PartlySlidableBloc', () => {
  it('raises and clears the close flags while keeping the id, delivering only changes', async () => {
    const bloc = new PartlySlidableBloc();
    const seen: string[] = [];
    bloc.stream.listen((_previous, state) => seen.push(JSON.stringify(state.toJson())));
    bloc.add(new SetIDEvent('1001'));
    bloc.add(new SetWillCloseSwipeEvent(true));
    // The repeat gives an equal state, so five events leave four entries in `seen`.
    bloc.add(new SetWillCloseSwipeEvent(true));
    bloc.add(new SetWillCloseAllSwipesEvent(true));
    bloc.add(new ClearPartlySlidableStateEvent());
    await flush();
    expect(seen).toEqual([
      '{"willCancelSwipe":false,"willCancelAllSwipes":false,"id":"1001"}',
      '{"willCancelSwipe":true,"willCancelAllSwipes":false,"id":"1001"}',
      '{"willCancelSwipe":true,"willCancelAllSwipes":true,"id":"1001"}',
      '{"willCancelSwipe":false,"willCancelAllSwipes":false,"id":"1001"}',
    ]);
    expect(String(new SetIDEvent('7'))).toBe('PartlySlidableEvent.setID(id: 7)');
    await bloc.close();
  });
});

describe('slide geometry', () => {
  const width = 400;
  // The point (10, 40) has an angle of about 1.33, above 1, hence 'left'; leftward movement is a
  // negative `dx`.
  const dragLeft = (distance: number) =>
    dragUpdate(closedGeometry(width), slideDirectionAt(10, 40), -distance);

  // The closed handle is 0.18 × 400 = 72 wide and must be exceeded: 73 opens to -0.27 × 400 =
  // -108, exactly 72 closes.
  it.each([
    [73, -108],
    [120, -108],
    [72, 0],
    [10, 0],
  ])('a 400-wide row dragged %d to the left ends at %d', (distance, expected) => {
    const end = dragEnd(dragLeft(distance), width, 0.27);
    expect(end.slideOffset).toBeCloseTo(expected);
    expect(end.resizableWidth).toBe(expected === 0 ? 72 : 400);
  });

  it('closes an open row when any drag on it ends within the row width', () => {
    const open = dragEnd(dragLeft(100), width, 0.27);
    // An open handle is 400 wide, so -108 - 30 = -138 stays within it and the row closes, although
    // the drag went left.
    const end = dragEnd(dragUpdate(open, 'left', -30), width, 0.27);
    expect(end).toEqual(closedGeometry(width));
  });

  it('does not move further right once the face stands right of its rest', () => {
    const right = dragUpdate(closedGeometry(width), 'right', 20);
    expect(dragUpdate(right, 'right', 20)).toEqual(right);
  });
});
