import { useEffect, useRef } from 'react';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';
import type { FocusNode } from '@/ui/inputs/focus_node';
import type { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';

/** The phone field's boxes a country's dialling code moves. */
export interface DiallingCodeControllers {
  readonly code: TextEditingController;
  readonly lastCode: TextEditingController;
  readonly number: TextEditingController;
}

/**
 * The region's preset: its code goes in only while the code box is empty or holds some country's
 * code, so a code the visitor typed stays.
 */
export function presetDiallingCode(
  boxes: DiallingCodeControllers,
  found: string,
  isCountryCode: (code: string) => boolean,
): void {
  const shown = boxes.code.text.trim();
  if (found === '' || (shown !== '' && !isCountryCode(shown))) return;
  boxes.code.text = found;
  boxes.lastCode.text = found;
}

/**
 * A country typed or picked brings its dialling code; a number typed for another code no longer
 * fits, so it is emptied. The same code leaves the number alone.
 */
export function takeDiallingCodeOfCountry(boxes: DiallingCodeControllers, found: string): void {
  if (found === '' || found === boxes.code.text) return;
  boxes.code.text = found;
  boxes.lastCode.text = found;
  boxes.number.text = '';
}

/** The code list: one row per country with a code, by code compared as text ("1" < "1242" < "20"). */
export function diallingCodeRows(countries: readonly CountryItem[]): CountryItem[] {
  return countries
    .filter((country) => country.phoneCode !== undefined)
    .sort((a, b) => {
      const left = String(a.phoneCode);
      const right = String(b.phoneCode);
      return left < right ? -1 : left > right ? 1 : 0;
    });
}

/** The row the list opens at: the first whose code holds the shown one; 0 when none does. */
export function diallingCodeStartRow(rows: readonly CountryItem[], shown: string): number {
  const wanted = `+${shown.replaceAll('+', '')}`;
  const index = rows.findIndex((row) => `+${row.phoneCode}`.includes(wanted));
  return Math.max(0, index);
}

/**
 * Any focus change of the given fields (name, e-mail) closes the form's drop-down lists. The
 * nodes are the form's own, made once.
 */
export function useListsCloseOnFocusChange(watched: readonly FocusNode[], close: () => void): void {
  const latestClose = useRef(close);
  latestClose.current = close;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the form's nodes live as long as it
  useEffect(() => {
    const onFocusChange = () => latestClose.current();
    for (const node of watched) node.addListener(onFocusChange);
    return () => {
      for (const node of watched) node.removeListener(onFocusChange);
    };
  }, []);
}
