import { z } from 'zod/mini';
import { wireNumber, wireOptional } from '@/core/helpers/wire_json';
import { wireObjectsList } from './wire_list';

/** One traded pair of a project and its share of the trading. */
interface PopularInstrumentSingleObject {
  readonly pair: string | null;
  readonly share: number | null;
}

// A share may arrive as 25 or 25.0: any JSON number is taken.
const PairShareDecoder = z.object({
  pair: wireOptional(z.string()),
  share: wireOptional(wireNumber),
});

export interface PopularInstrumentObject {
  readonly objects: readonly PopularInstrumentSingleObject[] | null;
}

export const PopularInstrumentObjectDecoder = z.object({
  objects: wireObjectsList(PairShareDecoder),
});
