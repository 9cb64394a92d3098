import { z } from 'zod';
import type { RegionAnswer, RenderedReply } from './region_answer';

/** What the content service and the trading API know of a device in one country. */
interface RegionRecord {
  readonly name: string;
  readonly continent: string;
  readonly isEu: boolean;
  readonly timezone: string;
  readonly offsetSeconds: number;
  readonly ip: string;
  /** The trading server's offset from UTC, in seconds. */
  readonly mtOffset: number;
  /** The trading API's own EU verdict; absent when it sends none. */
  readonly deviceIsEu?: boolean;
  /** Percentage of retail accounts that lose money; absent when the reply has no EU figures. */
  readonly riskWarning?: number;
}

/** One country per case of the region flags: EU, China, CIS, both float kinds, Pro only. */
const REGION_RECORDS = {
  DE: {
    name: 'Germany',
    continent: 'EU',
    isEu: true,
    timezone: 'Europe/Berlin',
    offsetSeconds: 3600,
    ip: '127.0.0.1',
    mtOffset: 10_800,
    deviceIsEu: true,
    riskWarning: 74,
  },
  PL: {
    name: 'Poland',
    continent: 'EU',
    isEu: true,
    timezone: 'Europe/Warsaw',
    offsetSeconds: 3600,
    ip: '5.6.7.8',
    mtOffset: 10_800,
    riskWarning: 71,
  },
  GB: {
    name: 'United Kingdom',
    continent: 'EU',
    isEu: false,
    timezone: 'Europe/London',
    offsetSeconds: 0,
    ip: '81.2.69.160',
    mtOffset: 7200,
    riskWarning: 69,
  },
  CN: {
    name: 'China',
    continent: 'AS',
    isEu: false,
    timezone: 'Asia/Shanghai',
    offsetSeconds: 28_800,
    ip: '1.2.3.4',
    mtOffset: 7200,
  },
  UA: {
    name: 'Ukraine',
    continent: 'EU',
    isEu: false,
    timezone: 'Europe/Kyiv',
    offsetSeconds: 7200,
    ip: '31.128.0.1',
    mtOffset: 10_800,
  },
  SG: {
    name: 'Singapore',
    continent: 'AS',
    isEu: false,
    timezone: 'Asia/Singapore',
    offsetSeconds: 28_800,
    ip: '8.128.0.1',
    mtOffset: 10_800,
  },
  AE: {
    name: 'United Arab Emirates',
    continent: 'AS',
    isEu: false,
    timezone: 'Asia/Dubai',
    offsetSeconds: 14_400,
    ip: '5.30.0.1',
    mtOffset: 10_800,
  },
  RU: {
    name: 'Russian Federation',
    continent: 'EU',
    isEu: false,
    timezone: 'Europe/Moscow',
    offsetSeconds: 10_800,
    ip: '5.3.0.1',
    mtOffset: 10_800,
  },
} as const satisfies Readonly<Record<string, RegionRecord>>;

export type RegionCountry = keyof typeof REGION_RECORDS;

const COUNTRIES = Object.keys(REGION_RECORDS) as [RegionCountry, ...RegionCountry[]];

/** The full region record of a fixture country, as the region lookup's `record` form. */
export const regionRecordAnswerSchema = z.object({
  form: z.literal('record'),
  country: z.enum(COUNTRIES),
  delayMs: z.number().int().min(0).max(60_000).optional(),
});
export type RegionRecordAnswer = z.infer<typeof regionRecordAnswerSchema>;

/** Fixed, so replies repeat; the service sends the time of the lookup. */
const LOOKUP_TIMESTAMP = 1_700_000_000;

const recordOf = (country: RegionCountry): RegionRecord => REGION_RECORDS[country];

function offsetText(seconds: number): string {
  const sign = seconds < 0 ? '-' : '+';
  const minutes = Math.abs(seconds) / 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

export function renderRegionRecord({ country }: RegionRecordAnswer): RenderedReply {
  const record = recordOf(country);
  const result = {
    continent_code: record.continent,
    name: record.name,
    code: country,
    is_eu: record.isEu,
    timezone: record.timezone,
    timeOffset: offsetText(record.offsetSeconds),
    timeOffsetSeconds: record.offsetSeconds,
    ip: record.ip,
    timestamp: LOOKUP_TIMESTAMP,
    MTTZOffset: record.mtOffset,
  };
  return {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify({ status: 'ok', result }),
  };
}

/**
 * The trading API's device reply for the country the default set's region lookup names in its
 * `record` form; Germany for any other answer (fail it with an injected reply).
 */
export function deviceReply(region: RegionAnswer): Record<string, unknown> {
  const country: RegionCountry = region.form === 'record' ? region.country : 'DE';
  const record = recordOf(country);
  return {
    device: {
      ...(record.deviceIsEu !== undefined && { isEUClient: record.deviceIsEu }),
      geo: { ip: record.ip, countryCode: country },
      ...(record.riskWarning !== undefined && { eu: { riskWarning: record.riskWarning } }),
    },
    MTTZOffset: record.mtOffset,
  };
}
