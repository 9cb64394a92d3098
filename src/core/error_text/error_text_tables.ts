import type { ErrorTextTable } from './error_codes';
import { errorTextsBg } from './tables/error_texts_bg';
import { errorTextsBn } from './tables/error_texts_bn';
import { errorTextsCs } from './tables/error_texts_cs';
import { errorTextsDe } from './tables/error_texts_de';
import { errorTextsEn } from './tables/error_texts_en';
import { errorTextsEs } from './tables/error_texts_es';
import { errorTextsFr } from './tables/error_texts_fr';
import { errorTextsHi } from './tables/error_texts_hi';
import { errorTextsHu } from './tables/error_texts_hu';
import { errorTextsId } from './tables/error_texts_id';
import { errorTextsIt } from './tables/error_texts_it';
import { errorTextsMs } from './tables/error_texts_ms';
import { errorTextsPl } from './tables/error_texts_pl';
import { errorTextsPt } from './tables/error_texts_pt';
import { errorTextsRu } from './tables/error_texts_ru';
import { errorTextsSk } from './tables/error_texts_sk';
import { errorTextsTh } from './tables/error_texts_th';
import { errorTextsUk } from './tables/error_texts_uk';
import { errorTextsUz } from './tables/error_texts_uz';
import { errorTextsVi } from './tables/error_texts_vi';
import { errorTextsZh } from './tables/error_texts_zh';

export type ErrorTextLanguage =
  | 'English'
  | 'French'
  | 'German'
  | 'Spanish'
  | 'Czech'
  | 'Slovak'
  | 'Bulgarian'
  | 'Bengali'
  | 'Polish'
  | 'Indonesian'
  | 'Malay'
  | 'Russian'
  | 'Vietnamese'
  | 'Uzbek'
  | 'Thai'
  | 'Chinese'
  | 'Portuguese'
  | 'Ukrainian'
  | 'Hungarian'
  | 'Italian'
  | 'Hindi';

/** The 21 fixed tables by language. */
export const errorTextTables: Readonly<Record<ErrorTextLanguage, ErrorTextTable>> = {
  English: errorTextsEn,
  French: errorTextsFr,
  German: errorTextsDe,
  Spanish: errorTextsEs,
  Czech: errorTextsCs,
  Slovak: errorTextsSk,
  Bulgarian: errorTextsBg,
  Bengali: errorTextsBn,
  Polish: errorTextsPl,
  Indonesian: errorTextsId,
  Malay: errorTextsMs,
  Russian: errorTextsRu,
  Vietnamese: errorTextsVi,
  Uzbek: errorTextsUz,
  Thai: errorTextsTh,
  Chinese: errorTextsZh,
  Portuguese: errorTextsPt,
  Ukrainian: errorTextsUk,
  Hungarian: errorTextsHu,
  Italian: errorTextsIt,
  Hindi: errorTextsHi,
};

/**
 * The table of each back-end language code (the app language code of the locale state, not the
 * ISO code: Spanish is "sp", Czech "cz"). Chinese and Ukrainian answer to both of their codes.
 */
export const errorTextLanguageByCode: ReadonlyMap<string, ErrorTextLanguage> = new Map([
  ['en', 'English'],
  ['fr', 'French'],
  ['de', 'German'],
  ['sp', 'Spanish'],
  ['cz', 'Czech'],
  ['sk', 'Slovak'],
  ['bg', 'Bulgarian'],
  ['bd', 'Bengali'],
  ['pl', 'Polish'],
  ['id', 'Indonesian'],
  ['ms', 'Malay'],
  ['ru', 'Russian'],
  ['vi', 'Vietnamese'],
  ['uz', 'Uzbek'],
  ['th', 'Thai'],
  ['cn', 'Chinese'],
  ['zh', 'Chinese'],
  ['pt', 'Portuguese'],
  ['ua', 'Ukrainian'],
  ['uk', 'Ukrainian'],
  ['hu', 'Hungarian'],
  ['it', 'Italian'],
  ['in', 'Hindi'],
]);
