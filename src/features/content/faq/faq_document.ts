import { serviceTitle } from '@/core/text/service_text';
import {
  type FaqGroupItems,
  faqGroupsOf,
} from '@/state/on_start_metadata/repository/faq/faq_reply';

export { FaqGroupItems, Items } from '@/state/on_start_metadata/repository/faq/faq_reply';

/** The reader's region and account, as far as the choice of FAQ text needs them. */
export interface FaqReader {
  readonly deviceIsEu: boolean;
  readonly accountIsEu: boolean | undefined;
}

/** The EU text for a device in the EU region or an EU account, the general one otherwise. */
export function faqTextFor(reader: FaqReader, texts: { faq: string; faqEU: string }): string {
  return reader.deviceIsEu || reader.accountIsEu === true ? texts.faqEU : texts.faq;
}

/** The groups of a FAQ text; null when the text is empty, not JSON or not a FAQ document. */
export function readFaqDocument(text: string): readonly FaqGroupItems[] | null {
  return faqGroupsOf(text)?.map(plainGroupTexts) ?? null;
}

const plainTitle = (text: string | null | undefined) => (text == null ? text : serviceTitle(text));

// Group names and questions are shown as plain text; answers go through the HTML view.
function plainGroupTexts(group: FaqGroupItems): FaqGroupItems {
  return {
    ...group,
    name: plainTitle(group.name),
    items: group.items?.map((item) => ({ ...item, question: plainTitle(item.question) })),
  };
}

const ICON_BY_TAG: readonly (readonly [string, string])[] = [
  ['partners', 'faq_Affiliate'],
  ['finance', 'faq_FinancialQ'],
  ['trelmo', 'faq_Trelmo'],
  ['main', 'faq_GeneralQ'],
  ['terminals', 'faq_MetaTrader'],
  ['pamm', 'faq_PAMM'],
  ['servers', 'faq_Servers'],
  ['verification', 'faq_Verification'],
  ['tt', 'faq_TradingTerms'],
  ['fo', 'faq_GeneralQ'],
  ['platform', 'faq_MetaTrader'],
  ['trading', 'faq_PAMM'],
  ['trading conditions', 'faq_TradingTerms'],
  ['information', 'faq_GeneralQ'],
];

/** The icon file of a group tag; tags match exactly, an unknown one gives the partners icon. */
export function getImageUriByTag(tag: string | null | undefined): string {
  const found = ICON_BY_TAG.find(([known]) => known === tag);
  return `${found?.[1] ?? 'faq_Affiliate'}.svg`;
}

/** The full asset path of a group's icon in the theme's folder. */
export function faqIconPath(themeName: string, tag: string | null | undefined): string {
  const folder = themeName === 'dark' ? 'dark' : 'light';
  return `./assets/svg/faq/${folder}/${getImageUriByTag(tag)}`;
}

const ANSWER_PASSES: readonly (readonly [string, string])[] = [
  ['</ol> ', '</ol>'],
  ['</ul> ', '</ul>'],
  ['</li> ', '</li>'],
  [' <li> ', '<li>'],
];

/** Drops the blanks the service writes around list markup, in the order the passes run. */
export function cleanFaqAnswer(answer: string): string {
  return ANSWER_PASSES.reduce((text, [from, to]) => text.replaceAll(from, to), answer);
}
