/*
 * Drags a rendered row open, then gives the same component another id and expects it closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MultiBlocProvider } from '@/platform/bloc';
import { PartlySlidableBloc } from '@/ui/partly_slidable/bloc/partly_slidable_bloc';
import { PartlySlidable } from './partly_slidable';

beforeAll(() => {
  // The row captures the pointer once a drag starts; this fills the method in only where the test
  // DOM lacks it.
  Element.prototype.setPointerCapture ??= () => undefined;
});

const row = (id: string) => (
  <PartlySlidable
    primary={<span>{id}</span>}
    secondary={<span>close</span>}
    onTapSecondary={() => undefined}
    width={400}
    height={60}
    openFraction={0.27}
    id={id}
    enabled
  />
);

describe('PartlySlidable', () => {
  it('a row handed to another id starts closed', () => {
    const bloc = new PartlySlidableBloc();
    const { rerender } = render(
      <MultiBlocProvider entries={[{ type: PartlySlidableBloc, value: bloc }]}>
        {row('1')}
      </MultiBlocProvider>,
    );
    const handle = screen.getByTestId('partly-slidable-handle-1');
    fireEvent.pointerDown(handle, { pointerId: 1, clientX: 380, clientY: 30 });
    // From 380 to 240 the face moves by -140, further than the 72 of the closed handle, so the
    // release opens the row.
    for (const x of [360, 320, 280, 240]) {
      fireEvent.pointerMove(handle, { pointerId: 1, clientX: x, clientY: 30 });
    }
    fireEvent.pointerUp(handle, { pointerId: 1, clientX: 240, clientY: 30 });
    expect(screen.getByTestId('partly-slidable-1')).toHaveAttribute('data-open', 'true');

    // No key is set, so React keeps the instance, and its open geometry would carry over without a
    // reset.
    rerender(
      <MultiBlocProvider entries={[{ type: PartlySlidableBloc, value: bloc }]}>
        {row('2')}
      </MultiBlocProvider>,
    );
    expect(screen.getByTestId('partly-slidable-2')).toHaveAttribute('data-open', 'false');
  });
});
