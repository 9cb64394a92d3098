import {
  DEFAULT_SANDBOX_BASE_PORT,
  HOST_SET_ROLES,
  type HostSet,
  type HostSetRole,
  hostSetRolePort,
  type OutsideRole,
  outsideRolePort,
  sandboxOrigin,
} from './sandbox_ports';
import {
  type PageAddress,
  type SandboxScheme,
  sandboxBasePortFor,
  sandboxSchemeFor,
} from './sandbox_scheme';

/**
 * Base addresses of one host set: scheme + "://" + host (+ port), no trailing "/". Deployments
 * use https; the sandbox defaults follow the page's scheme.
 */
export type HostSetAddresses = Readonly<Record<HostSetRole, string>>;

export interface AppSettings {
  readonly defaultHosts: HostSetAddresses;
  readonly mirrorHosts: HostSetAddresses;
  /** The second port of the default copy-trading host that routes onto the copy-trading base. */
  readonly veskNeighbourBase: string;
  readonly verificationBase: string;
  readonly companyNewsBase: string;
  readonly brandClientApiBase: string;
  readonly ipInformationBase: string;
  /** Hosts the reachability probe asks, in order. */
  readonly reachabilityProbeUrls: readonly string[];
  readonly contentToken: string;
  readonly regionToken: string;
  readonly startupBonusToken: string;
  readonly promotionRegistrationToken: string;
  /** The "x-project" header value the trading API's login expects. */
  readonly tradingProjectHeader: string;
  readonly sentryPublicKey: string;
  /** Error-report host; Sentry stays off while it is empty. */
  readonly sentryHost: string;
  readonly sentryProjectId: number;
  /**
   * The sandbox's error-report service, which a test page may switch reports to while no host is
   * configured; null once the build names its own trading host, so deployments never honour it.
   */
  readonly sandboxErrorReportBase: string | null;
  readonly cacheLifetimeMs: number;
  /** Built-in domains of the two brands, and the first brand's EU domain the domain lookup maps. */
  readonly brandDomains: BrandDomains;
  /** The app's store identifier, part of the EU demo opening's campaign parameters. */
  readonly storeIdentifier: string;
  /** The broker's separate course app: its Android package and the app store's host. */
  readonly courseApp: { readonly androidPackage: string; readonly storeHost: string };
  /** Namespace of the cabinet's SOAP service (the cabinet-token call). */
  readonly cabinetSoapNamespace: string;
  /** Key material of the stored-password cipher; never logged. */
  readonly passwordCipher: PasswordCipherSettings;
  /** The EU client area, whose "/forgot-password" page recovers login details. */
  readonly euClientAreaBase: string;
  /** The broker's EU website, home of the EU account-registration page. */
  readonly euWebsite: string;
  /** The app's web host that starts referral links, ending in "/". */
  readonly referralWebHost: string;
  /** Subdomain of the broker domain that serves the client area ("my" gives my.<domain>). */
  readonly clientAreaSubdomain: string;
  /** The coupon the investment-product opening sends when none is typed. */
  readonly defaultVeskCoupon: string;
  /** Both platforms' store identifiers, the default partner codes no partner typed. */
  readonly storePartCodes: readonly string[];
  /** Subdomain of the broker domain that serves its public pages and documents. */
  readonly publicWebSubdomain: string;
  /**
   * Broker domains a client-area address may be built on: the domain in use comes from a
   * back-end answer, so a token-bearing address opens only on one of these.
   */
  readonly clientAreaDomains: readonly string[];
  /** Offers the prepared test accounts on the login screen; development builds only. */
  readonly debugAccountsEnabled: boolean;
  /** The store-review account: trading is not offered to it in limited store releases. */
  readonly storeReviewAccount: number;
  /** The broker's identity-verification app: what tells it is installed and its store pages. */
  readonly verificationApp: VerificationAppSettings;
}

interface VerificationAppSettings {
  /** The Android package, also what tells the app is installed there. */
  readonly androidPackage: string;
  /** The URL scheme ("app://") that tells the app is installed on iOS. */
  readonly iosScheme: string;
  /** The App Store id of its store page. */
  readonly iosAppId: string;
}

/** Changing either value makes the passwords stored before unreadable. */
export interface PasswordCipherSettings {
  /** 12 characters, each code below 256 (one byte each). */
  readonly passPhrase: string;
  /** 8 bytes. */
  readonly salt: readonly number[];
}

export interface BrandDomains {
  readonly corvane: string;
  readonly brisvale: string;
  readonly corvaneEu: string;
}

/** Raw `VITE_*` values; anything missing or blank falls back to the default. */
export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

function text(env: SettingsEnv, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function integer(env: SettingsEnv, key: string, fallback: number): number {
  const raw = text(env, key, '');
  if (raw === '') return fallback;
  const parsed = Number(raw);
  if (!Number.isInteger(parsed)) {
    throw new Error(`${key} must be a whole number, got "${raw}"`);
  }
  return parsed;
}

/** Comma-separated byte values, e.g. "58,145,92". */
function byteList(env: SettingsEnv, key: string, fallback: readonly number[]): readonly number[] {
  const raw = text(env, key, '');
  if (raw === '') return fallback;
  const bytes = raw.split(',').map((part) => Number(part.trim()));
  if (!bytes.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)) {
    throw new Error(`${key} must be comma-separated byte values`);
  }
  return bytes;
}

function flag(env: SettingsEnv, key: string): boolean {
  const value = env[key];
  return value === true || value === 'true' || value === '1';
}

function envKey(prefix: string, role: string): string {
  return `VITE_${prefix}_${role.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;
}

/** Where the sandbox defaults point: its base port and the scheme the page calls for. */
interface SandboxLayout {
  readonly basePort: number;
  readonly scheme: SandboxScheme;
}

function hostSet(env: SettingsEnv, sandbox: SandboxLayout, set: HostSet): HostSetAddresses {
  const prefix = set === 'default' ? 'DEFAULT' : 'MIRROR';
  const entries = HOST_SET_ROLES.map(
    (role) =>
      [
        role,
        text(
          env,
          envKey(prefix, role),
          sandboxOrigin(hostSetRolePort(sandbox.basePort, set, role), sandbox.scheme),
        ),
      ] as const,
  );
  return Object.fromEntries(entries) as Record<HostSetRole, string>;
}

function outside(env: SettingsEnv, sandbox: SandboxLayout, role: OutsideRole): string {
  return text(
    env,
    envKey('SERVICE', role),
    sandboxOrigin(outsideRolePort(sandbox.basePort, role), sandbox.scheme),
  );
}

/**
 * The settings of this build. `page` is the address the app was loaded from; it decides the
 * scheme and, unless the build names one, the base port of the sandbox defaults only, never an
 * address the environment gives.
 */
export function readSettings(env: SettingsEnv, page?: PageAddress): AppSettings {
  const basePort = integer(
    env,
    'VITE_SANDBOX_BASE_PORT',
    sandboxBasePortFor(page) ?? DEFAULT_SANDBOX_BASE_PORT,
  );
  const sandbox: SandboxLayout = { basePort, scheme: sandboxSchemeFor(page) };
  const reachability = outside(env, sandbox, 'reachability');
  const probeList = text(env, 'VITE_REACHABILITY_PROBE_URLS', '');
  return {
    defaultHosts: hostSet(env, sandbox, 'default'),
    mirrorHosts: hostSet(env, sandbox, 'mirror'),
    veskNeighbourBase: outside(env, sandbox, 'veskNeighbour'),
    verificationBase: outside(env, sandbox, 'verification'),
    companyNewsBase: outside(env, sandbox, 'companyNews'),
    brandClientApiBase: outside(env, sandbox, 'brandClientApi'),
    ipInformationBase: outside(env, sandbox, 'ipInfo'),
    reachabilityProbeUrls:
      probeList === ''
        ? [`${reachability}/health`]
        : probeList
            .split(',')
            .map((url) => url.trim())
            .filter((url) => url !== ''),
    contentToken: text(env, 'VITE_CONTENT_TOKEN', 'Qx7vTr2pLm9sWd4nHb6kZc1yFg8jRt3eVu5aN'),
    regionToken: text(env, 'VITE_REGION_TOKEN', 'k3m8q2w7e5r1t6y9u4i0o2pz'),
    startupBonusToken: text(env, 'VITE_STARTUP_BONUS_TOKEN', 'Tb7KwXe2Nf9QjRz5Lp3HvY8cMd4GsA6U'),
    promotionRegistrationToken: text(env, 'VITE_PROMOTION_REGISTRATION_TOKEN', 'Wd3Hs8Mz&5Lt1QbY'),
    tradingProjectHeader: text(env, 'VITE_TRADING_PROJECT_HEADER', 'RirariZivodera'),
    sentryPublicKey: text(env, 'VITE_SENTRY_PUBLIC_KEY', '0d2c4b6a8f1e3d5c7b9a0e2d4c6b8a1f'),
    sentryHost: text(env, 'VITE_SENTRY_HOST', ''),
    sentryProjectId: integer(env, 'VITE_SENTRY_PROJECT_ID', 6),
    sandboxErrorReportBase:
      text(env, envKey('DEFAULT', 'webTrader'), '') === ''
        ? sandboxOrigin(outsideRolePort(basePort, 'errorReports'), sandbox.scheme)
        : null,
    cacheLifetimeMs: 1_633_824_000,
    brandDomains: {
      corvane: text(env, 'VITE_BRAND_DOMAIN_CORVANE', 'corvane.com'),
      brisvale: text(env, 'VITE_BRAND_DOMAIN_BRISVALE', 'brisvale.com'),
      corvaneEu: text(env, 'VITE_BRAND_DOMAIN_CORVANE_EU', 'corvane.eu'),
    },
    storeIdentifier: text(env, 'VITE_STORE_IDENTIFIER', 'com.corvane.mobile'),
    courseApp: {
      androidPackage: text(env, 'VITE_COURSE_APP_PACKAGE', 'com.brisvale.courses'),
      storeHost: text(env, 'VITE_COURSE_APP_STORE_HOST', 'play.google.com'),
    },
    storeReviewAccount: integer(env, 'VITE_STORE_REVIEW_ACCOUNT', 10000001),
    cabinetSoapNamespace: text(env, 'VITE_CABINET_SOAP_NAMESPACE', 'http://corvane.com/cabinet/'),
    passwordCipher: {
      passPhrase: text(env, 'VITE_PASSWORD_CIPHER_PASS_PHRASE', 'k7Tq!w2Zr9#m'),
      salt: byteList(
        env,
        'VITE_PASSWORD_CIPHER_SALT',
        [0x3a, 0x91, 0x5c, 0x07, 0xe4, 0x28, 0xb6, 0x6d],
      ),
    },
    euClientAreaBase: text(env, 'VITE_EU_CLIENT_AREA_BASE', 'https://my.corvane.eu'),
    euWebsite: text(env, 'VITE_EU_WEBSITE', 'https://www.corvane.eu'),
    referralWebHost: text(env, 'VITE_REFERRAL_WEB_HOST', 'https://corvane.com/'),
    clientAreaSubdomain: text(env, 'VITE_CLIENT_AREA_SUBDOMAIN', 'my'),
    publicWebSubdomain: text(env, 'VITE_PUBLIC_WEB_SUBDOMAIN', 'www'),
    defaultVeskCoupon: text(env, 'VITE_DEFAULT_VESK_COUPON', '9B1F04'),
    storePartCodes: text(env, 'VITE_STORE_PART_CODES', 'cvapp01,cvapp01ios')
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== ''),
    clientAreaDomains: text(
      env,
      'VITE_CLIENT_AREA_DOMAINS',
      [
        text(env, 'VITE_BRAND_DOMAIN_CORVANE', 'corvane.com'),
        text(env, 'VITE_BRAND_DOMAIN_BRISVALE', 'brisvale.com'),
        'corvane-markets.com',
        'brisvale-trade.com',
      ].join(','),
    )
      .split(',')
      .map((domain) => domain.trim().toLowerCase())
      .filter((domain) => domain !== ''),
    debugAccountsEnabled: flag(env, 'VITE_DEBUG_ACCOUNTS'),
    verificationApp: {
      androidPackage: text(env, 'VITE_VERIFICATION_APP_PACKAGE', 'com.corvane.verification'),
      iosScheme: text(env, 'VITE_VERIFICATION_APP_SCHEME', 'corvaneverification://'),
      iosAppId: text(env, 'VITE_VERIFICATION_APP_STORE_ID', '1584302716'),
    },
  };
}

/**
 * The Sentry DSN, or null while no error-report host is configured. `useSandbox` (a test page's
 * switch) points an unconfigured sandbox build at the sandbox's service.
 */
export function sentryDsn(settings: AppSettings, useSandbox = false): string | null {
  const { sentryPublicKey: key, sentryProjectId: project } = settings;
  if (settings.sentryHost !== '') return `https://${key}@${settings.sentryHost}/${project}`;
  const sandbox = useSandbox ? settings.sandboxErrorReportBase : null;
  if (sandbox === null) return null;
  const { protocol, host } = new URL(sandbox);
  return `${protocol}//${key}@${host}/${project}`;
}

/** Trading API address (the trading API of the default host set). */
export function tradingApiAddress(settings: AppSettings): string {
  return settings.defaultHosts.webTrader;
}

/** The GraphQL address of the content service, with its access token. */
export function graphQlAddress(settings: AppSettings): string {
  return `${settings.defaultHosts.content}/graphql?access_token=${settings.contentToken}`;
}
