/*
 * Holds which figure the account header shows and whether its amounts are masked. The preferences
 * store loads asynchronously; until it arrives the header works from defaults, and drags move the
 * cursor without being saved. Once loaded, the store seeds both values and its watchers keep them
 * current. A drag travels the other way: cursor first, then the store, then the finance cubit.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBloc } from '@/platform/bloc';
import { useScreen } from '@/platform/screen/screen_context';
import type { PreferencesStore } from '@/platform/storage/storage';
import { FINANCE_PREFERENCE_KEYS, FinanceCubit } from '@/state/app_cubits/finance_cubit';
import { figureAt } from '@/state/balance/finance_figures';
import { useHeaderPreferencesLoader } from '@/state/user/account_header_sources';
import { type AmountsVisibility, INITIAL_VISIBILITY, nextVisibility } from './amounts_visibility';
import { type FigureCursor, stepForDragEnd } from './figure_stepping';
import { headerIndexOf, storedFinanceType, storedPositionOf } from './finance_type_order';

const { financeType: FINANCE_TYPE_KEY, isVisibleBalance: VISIBILITY_KEY } = FINANCE_PREFERENCE_KEYS;

export interface FigureSelection {
  readonly cursor: FigureCursor;
  readonly visibility: AmountsVisibility;
  readonly onDragEnd: (velocity: number) => void;
  readonly reveal: () => void;
}

/**
 * The store keeps no direction, so a cursor read from it starts out forward. With nothing stored
 * the index is 0.
 */
function storedCursor(preferences: PreferencesStore): FigureCursor {
  return { index: headerIndexOf(preferences.getInt(FINANCE_TYPE_KEY)), forward: true };
}

/**
 * The figure and the masking of the account header, kept in step with the two settings it
 * shares with the balance display settings: changes made there arrive through the store's
 * change stream, and coming back to the app masks a revealed amount again.
 */
export function useFigureSelection(): FigureSelection {
  const loadPreferences = useHeaderPreferencesLoader();
  const screen = useScreen();
  const finance = useBloc(FinanceCubit);
  const [preferences, setPreferences] = useState<PreferencesStore | null>(null);
  const [cursor, setCursor] = useState<FigureCursor>({ index: 0, forward: true });
  const [visibility, dispatch] = useReducer(nextVisibility, INITIAL_VISIBILITY);
  const cursorRef = useRef(cursor);
  // The watchers below are set up once per store and would otherwise see the cursor of an old
  // render.
  cursorRef.current = cursor;

  useEffect(() => {
    // The load may finish after unmounting; the flag keeps the late store from being set.
    let mounted = true;
    void loadPreferences().then((store) => mounted && setPreferences(store));
    return () => {
      mounted = false;
    };
  }, [loadPreferences]);

  useEffect(() => {
    if (preferences === null) return;
    const readVisibility = () =>
      dispatch({ type: 'setting', visible: preferences.getBool(VISIBILITY_KEY) ?? true });
    // Margin has no stored form: a write of the others' number must not move the header off it.
    const readFigure = () => {
      const stored = storedCursor(preferences);
      // A drag updates the ref before it writes, so the change it causes finds equal numbers here
      // and leaves the cursor alone. Taking the stored cursor then would lose a backward
      // direction, for example after stepping from 4 to 3.
      if (storedPositionOf(cursorRef.current.index) !== preferences.getInt(FINANCE_TYPE_KEY)) {
        setCursor(stored);
      }
    };
    readVisibility();
    setCursor(storedCursor(preferences));
    const unwatchVisibility = preferences.watch(VISIBILITY_KEY, readVisibility);
    const unwatchFigure = preferences.watch(FINANCE_TYPE_KEY, readFigure);
    return () => {
      unwatchVisibility();
      unwatchFigure();
    };
  }, [preferences]);

  useEffect(
    () => screen.subscribeLifecycle((state) => dispatch({ type: 'lifecycle', state })),
    [screen],
  );

  const onDragEnd = (velocity: number) => {
    const next = stepForDragEnd(cursorRef.current, velocity);
    // Set at once, so that a second drag ending before the next render steps from the new figure.
    cursorRef.current = next;
    setCursor(next);
    const figure = figureAt(next.index);
    const type = figure === null ? null : storedFinanceType(figure);
    const position = storedPositionOf(next.index);
    // Stops on margin, or before the store has loaded: the header has moved, but the setting and
    // the cubit keep the last figure that can be stored.
    if (preferences === null || type === null || position === null) return;
    // Going from margin to free margin finds 2 still stored, so nothing is written, yet the cubit
    // is told.
    if (preferences.getInt(FINANCE_TYPE_KEY) !== position) {
      preferences.setInt(FINANCE_TYPE_KEY, position);
    }
    finance.changeFinance(type, visibility.setting);
  };

  return { cursor, visibility, onDragEnd, reveal: () => dispatch({ type: 'reveal' }) };
}
