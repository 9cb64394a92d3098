import type { AppVersionAsObject } from '@/features/more/app_update/models/app_version';
import type { AppVersionInfo } from '@/platform/app_info/app_info';

/** The two legal documents the More tab opens. */
export type MoreDocument = 'termsOfUse' | 'publicOffer';

const DOCUMENT_PREFIX: Readonly<Record<MoreDocument, { intl: string; eu: string }>> = {
  termsOfUse: { intl: 'offer_terminal_', eu: 'offer_terminal_eu_' },
  publicOffer: { intl: 'offer_intl_', eu: 'offer_eu_' },
};

/** The document's page on the chart-pages base, before host routing. */
export function documentAddress(
  chartsBase: string,
  document: MoreDocument,
  options: {
    readonly isEu: boolean;
    readonly language: string;
    readonly isDark: boolean;
    /** The tablet's views show their own title: "title=0" asks the page to leave its own out. */
    readonly withoutTitle?: boolean;
  },
): string {
  const prefix = DOCUMENT_PREFIX[document][options.isEu ? 'eu' : 'intl'];
  const url = new URL(
    `/agreement/${prefix}${encodeURIComponent(options.language)}.html`,
    chartsBase,
  );
  if (options.withoutTitle === true) url.searchParams.set('title', '0');
  url.searchParams.set('theme', options.isDark ? 'dark' : 'light');
  return url.toString();
}

export interface WebsiteInputs {
  readonly isEu: boolean;
  /** The brand's domain of the base-address state ("brisvale.com"). */
  readonly brandDomain: string;
  readonly languageCode: string;
  readonly partnerCode: string;
  /** The configured EU website ("https://www.corvane.eu"). */
  readonly euWebsite: string;
  readonly platformAppPartCode: string;
}

const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/** The broker's website for this client; null when no https address can be made of the inputs. */
export function websiteAddress(inputs: WebsiteInputs): string | null {
  let url: URL;
  if (inputs.isEu) {
    try {
      url = new URL(inputs.euWebsite);
    } catch {
      return null;
    }
    url.searchParams.set('utm_source', inputs.platformAppPartCode);
    url.searchParams.set('utm_campaign', 'mainsite');
    url.searchParams.set('link_id', '2412');
  } else {
    const domain = inputs.brandDomain.trim().replace(/^www\./i, '');
    if (!HOST_NAME.test(domain)) return null;
    url = new URL(`https://www.${domain}/`);
    url.pathname = `/${encodeURIComponent(inputs.languageCode)}/`;
  }
  url.searchParams.set('x', inputs.partnerCode);
  return url.protocol === 'https:' ? url.toString() : null;
}

export type UpdateTarget =
  | {
      readonly name: '/app_update_unavailable_screen';
      readonly version: string;
      readonly buildNumber: number;
    }
  | { readonly name: '/app_update_available_screen'; readonly version: string };

/** Where the update row leads; null before the app's own version has been read. */
export function updateTarget(
  record: AppVersionAsObject | null | undefined,
  own: AppVersionInfo | null,
): UpdateTarget | null {
  if (own === null) return null;
  const ownBuild = Number.parseInt(own.buildNumber, 10);
  if (!Number.isFinite(ownBuild)) return null;
  const serverVersion = record?.result?.version || own.version;
  const serverBuild = record?.result?.build_id ?? 0;
  if (serverVersion === own.version || ownBuild >= serverBuild) {
    return { name: '/app_update_unavailable_screen', version: own.version, buildNumber: ownBuild };
  }
  return { name: '/app_update_available_screen', version: own.version };
}

/** The counter of taps on "About us" starts here, so the ninth tap opens the hidden menu. */
export const ABOUT_TAP_START = 1;

/** One tap on "About us": the new count, and whether the hidden menu opens. */
export function aboutTapped(count: number): { readonly count: number; readonly opens: boolean } {
  const next = count + 1;
  return { count: next, opens: next % 10 === 0 };
}

/** The affiliate row is hidden for EU clients and for the store's review account. */
export function showsAffiliate(inputs: {
  readonly isEu: boolean;
  readonly account: string;
  readonly isLoggedIn: boolean;
  readonly storeReviewAccount: number;
}): boolean {
  if (inputs.isEu) return false;
  return !(inputs.isLoggedIn && inputs.account === String(inputs.storeReviewAccount));
}
