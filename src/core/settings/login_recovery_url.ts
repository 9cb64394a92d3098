import { createLogger } from '@/platform/logger/logger';

const log = createLogger('LOGIN_RECOVERY');
const LANGUAGE_CODE = /^[a-z]{2,3}(-[a-z0-9]{2,8})?$/i;
// A host label: letters, digits and inner hyphens only, so nothing can smuggle in a path or a port.
const HOST_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;

export interface RecoveryPageInputs {
  readonly isEuClient: boolean;
  /** The broker domain in use, e.g. "corvane.com". */
  readonly baseUrl: string;
  readonly languageCode: string;
  readonly euClientAreaBase: string;
  readonly clientAreaSubdomain: string;
}

function httpsOnly(url: URL): string | null {
  if (url.protocol !== 'https:' || url.hostname === '') {
    log.warn(`recovery page refused: scheme ${url.protocol}`);
    return null;
  }
  return url.href;
}

function isDomain(text: string): boolean {
  const labels = text.split('.');
  return labels.length >= 2 && labels.every((label) => HOST_LABEL.test(label));
}

/**
 * The https origin of a sub-domain of the broker domain in use; null when either part could
 * smuggle in a path, a port or another host.
 */
export function brokerSubdomainOrigin(subdomain: string, baseUrl: string): URL | null {
  if (!isDomain(baseUrl) || !HOST_LABEL.test(subdomain)) return null;
  return new URL(`https://${subdomain}.${baseUrl}`);
}

/**
 * The password-recovery page: the EU client area's "/forgot-password" for an EU client, else the
 * client area of the broker domain at "/client/<language>/restore". Null when the inputs cannot
 * make a safe https address.
 */
export function recoveryPageUrl(inputs: RecoveryPageInputs): string | null {
  try {
    if (inputs.isEuClient) return httpsOnly(new URL('/forgot-password', inputs.euClientAreaBase));
    const origin = brokerSubdomainOrigin(inputs.clientAreaSubdomain, inputs.baseUrl);
    if (origin === null) return null;
    const language = LANGUAGE_CODE.test(inputs.languageCode) ? inputs.languageCode : 'en';
    return httpsOnly(new URL(`/client/${encodeURIComponent(language)}/restore`, origin));
  } catch {
    log.warn('recovery page address could not be built');
    return null;
  }
}
