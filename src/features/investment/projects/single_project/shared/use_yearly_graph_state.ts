import { useCallback, useState } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import type { GraphMode } from './yearly_graph_model';

/** The graph's own state: the mode and the bar held down (id 0 and date 0: none). */
export function useYearlyGraphState() {
  const [mode, setMode] = useState<GraphMode>(0);
  const [selected, setSelected] = useState({ id: 0, date: 0 });
  /** A bar with data selects itself and clears with (0, 0); an empty bar only clears the date. */
  const onBar = useCallback((hasData: boolean, id: number, date: number) => {
    setSelected((current) => (hasData ? { id, date } : { id: current.id, date: 0 }));
  }, []);
  return { mode, setMode, selectedId: selected.id, selectedDate: selected.date, onBar };
}

export type BarCallback = (hasData: boolean, id: number, date: number) => void;

/**
 * A bar's press: feedback at its start and, for a bar with data, its selection; the lift or a
 * press the page turns into a scroll clears it.
 */
export function barPressHandlers(id: number, date: number, onBar: BarCallback) {
  const release = () => onBar(id !== 0, 0, 0);
  return {
    onPointerDown: () => {
      processHapticOrVibration(1);
      if (id !== 0) onBar(true, id, date);
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}
