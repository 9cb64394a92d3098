import { HOST_SET_ROLES } from '@/core/settings/sandbox_ports';
import type { ApiDomains } from '@/data/network/api_domains';

export interface DomainsDumpInput {
  readonly detectedRegion: string | null;
  readonly current: ApiDomains;
  readonly defaults: ApiDomains;
  readonly countryCode: string;
  readonly ip: string;
  readonly isEu: boolean;
  readonly isLoggedIn: boolean;
  readonly isBrs: boolean;
  readonly baseUrl: string;
  readonly baseUrlCrv: string;
  readonly baseUrlBrs: string;
  /** The host names the routing never rewrites. */
  readonly companyNewsHost: string;
  readonly verificationHost: string;
}

/** The host routing and the state beside it as text; addresses and flags only, no secrets. */
export function buildDump(input: DomainsDumpInput): string {
  const lines = [
    'DOMAIN METADATA',
    '',
    `[routing] detectedRegion = ${input.detectedRegion ?? 'not resolved'}`,
    `[routing] isRussianRegion = ${input.current.isRussianRegion}`,
    '',
    ...HOST_SET_ROLES.flatMap((role) => [
      `[${role}]`,
      `  default = ${input.defaults.base(role)}`,
      `  active = ${input.current.base(role)}`,
    ]),
    '',
    `[authDevice] countryCode = ${input.countryCode}`,
    `[authDevice] ip = ${input.ip}`,
    `[authDevice] isEu = ${input.isEu}`,
    '',
    `[user] isLoggedIn = ${input.isLoggedIn}`,
    `[user] isBrs = ${input.isBrs}`,
    `[baseUrlBloc] baseUrl = ${input.baseUrl}`,
    `[baseUrlBloc] baseUrlCrv = ${input.baseUrlCrv}`,
    `[baseUrlBloc] baseUrlBrs = ${input.baseUrlBrs}`,
    '',
    `[excluded] ${input.companyNewsHost}`,
    `[excluded] ${input.verificationHost}`,
    '[excluded] SOAP endpoints',
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** The host name of an address; the text itself when it is no address. */
export function hostNameOf(address: string): string {
  return URL.canParse(address) ? new URL(address).host : address;
}
