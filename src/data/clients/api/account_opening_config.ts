import type { AppSettings } from '@/core/settings/app_settings';
import { appSettings } from '@/core/settings/settings';

/** The addresses and access values the account-opening clients build their requests from. */
export interface AccountOpeningConfig {
  readonly clientApiBase: string;
  readonly cabinetBase: string;
  readonly contentBase: string;
  /** The second brand's client API (start-up bonus), outside the host routing. */
  readonly brandClientApiBase: string;
  /** "Domain" of every opening but the investment product's. */
  readonly firstBrandDomain: string;
  /** "Domain" of the investment-product opening. */
  readonly secondBrandDomain: string;
  readonly contentToken: string;
  readonly startupBonusToken: string;
  readonly promotionRegistrationToken: string;
  readonly storeIdentifier: string;
  readonly cabinetSoapNamespace: string;
}

export function accountOpeningConfigOf(settings: AppSettings): AccountOpeningConfig {
  return {
    clientApiBase: settings.defaultHosts.clientApi,
    cabinetBase: settings.defaultHosts.cabinet,
    contentBase: settings.defaultHosts.content,
    brandClientApiBase: settings.brandClientApiBase,
    firstBrandDomain: settings.brandDomains.corvane,
    secondBrandDomain: settings.brandDomains.brisvale,
    contentToken: settings.contentToken,
    startupBonusToken: settings.startupBonusToken,
    promotionRegistrationToken: settings.promotionRegistrationToken,
    storeIdentifier: settings.storeIdentifier,
    cabinetSoapNamespace: settings.cabinetSoapNamespace,
  };
}

/** The deployment's values. */
export function defaultAccountOpeningConfig(): AccountOpeningConfig {
  return accountOpeningConfigOf(appSettings);
}
