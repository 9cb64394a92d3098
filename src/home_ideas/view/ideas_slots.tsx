import type { ReactNode } from 'react';
import { HomePagePlaceholder } from '../../guest_home/casual/home_page_placeholder';
import {
  FilterSheetStandIn,
  SectionStandInCard,
} from '../../home_services/widgets/section_stand_in';
import type { AppLocalizations } from '../../l10n/arb/app_localizations';

/** What the tab hands each page. */
export interface IdeasSlotContext {
  readonly l10n: AppLocalizations;
  /** 18 for a signed-in client, else 0. */
  readonly topInset: number;
  readonly showModalLong: () => void;
  readonly showModalShortRegistration: () => void;
}

export interface IdeasSlot {
  readonly key: 'hot' | 'analytics' | 'beginners' | 'news' | 'forexTv';
  readonly label: (l10n: AppLocalizations) => string;
  /** Whether the label spacing measures this label (the news label is not measured). */
  readonly measured: boolean;
  readonly followsHeader: boolean;
  readonly phonePage: (context: IdeasSlotContext) => ReactNode;
  readonly tabletPage: (context: IdeasSlotContext) => ReactNode;
}

function standIn(key: IdeasSlot['key'], label: (l10n: AppLocalizations) => string) {
  return (context: IdeasSlotContext) => (
    <HomePagePlaceholder slot={`ideas-${key}`} title={label(context.l10n)} />
  );
}

function slot(
  key: IdeasSlot['key'],
  label: (l10n: AppLocalizations) => string,
  measured: boolean,
): IdeasSlot {
  return {
    key,
    label,
    measured,
    followsHeader: false,
    phonePage: standIn(key, label),
    tabletPage: standIn(key, label),
  };
}

/** The five feeds in tab order; each stands in, naming its section, until its feed is built. */
export const IDEAS_SLOTS: readonly IdeasSlot[] = [
  slot('hot', (l10n) => l10n.ideasHot, true),
  slot('analytics', (l10n) => l10n.ideasAnalytics, true),
  slot('beginners', (l10n) => l10n.ideasForBeginners, true),
  slot('news', (l10n) => l10n.financialNews, false),
  slot('forexTv', (l10n) => l10n.ideasForexTV, true),
];

/** The analytics filter: a sheet on phones, a panel on tablets. */
export const IDEAS_FILTER = {
  sheet: (l10n: AppLocalizations) => (
    <FilterSheetStandIn name="analytics-filter" title={`${l10n.ideasAnalytics} · ${l10n.filter}`} />
  ),
  panel: (l10n: AppLocalizations, close: () => void) => (
    <SectionStandInCard
      name="analytics-filter"
      title={`${l10n.ideasAnalytics} · ${l10n.filter}`}
      onClose={close}
    />
  ),
} as const;
