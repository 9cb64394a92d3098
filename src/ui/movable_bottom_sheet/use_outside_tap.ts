import type { MouseEvent, PointerEvent } from 'react';
import { useRef } from 'react';

/**
 * Tap handlers for a full-screen layer behind a sheet. Only a press that began on the layer
 * counts: the click of the tap that opened the sheet may land on it too.
 */
export function useOutsideTap(onTap: () => void) {
  const pressed = useRef(false);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      pressed.current = event.target === event.currentTarget;
    },
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget || !pressed.current) return;
      pressed.current = false;
      onTap();
    },
  };
}
