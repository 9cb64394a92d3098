import { decodeJsonObject } from '@/core/helpers/json_read';
import type { AuthDeviceRespond } from './auth_device_respond';
import { authDeviceRespondFromJson } from './auth_device_respond';
import { showMyRegionRespondFromJson } from './show_my_region_respond';

export interface AuthDeviceSource {
  fetchAuthDevice(): Promise<string>;
}

export interface ShowMyRegionSource {
  fetchShowMyRegion(): Promise<string>;
}

/** The region used when neither service can tell where the device is. */
const FALLBACK_REGION: AuthDeviceRespond = {
  MTTZOffset: 0,
  device: { isEUClient: false, geo: { countryCode: 'DE', ip: '0.0.0.0' } },
};

/**
 * A region, and whether the trading API told it: the content service's view or the fixed guess
 * stand in for it, but carry no risk warning, so the device read is worth asking again.
 */
export interface RegionLookup {
  readonly respond: AuthDeviceRespond;
  readonly fromDevice: boolean;
}

/** Where the device is: the trading API's view, else the content service's, else a fixed guess. */
export class AuthDeviceRepository {
  constructor(
    private readonly authDeviceClient: AuthDeviceSource,
    private readonly showMyRegionClient: ShowMyRegionSource,
  ) {}

  /** A body from the trading API that is not a JSON object rejects. */
  async authDevice(): Promise<RegionLookup> {
    const body = await this.authDeviceClient.fetchAuthDevice();
    if (body !== '') {
      return { respond: authDeviceRespondFromJson(decodeJsonObject(body)), fromDevice: true };
    }
    try {
      return { respond: await this.regionFromContentService(), fromDevice: false };
    } catch {
      return { respond: FALLBACK_REGION, fromDevice: false };
    }
  }

  private async regionFromContentService(): Promise<AuthDeviceRespond> {
    const reply = showMyRegionRespondFromJson(
      decodeJsonObject(await this.showMyRegionClient.fetchShowMyRegion()),
    );
    const result = reply.result;
    if (result === undefined) throw new TypeError('region reply has no result');
    return {
      MTTZOffset: result.MTTZOffset,
      device: { isEUClient: result.is_eu, geo: { countryCode: result.code, ip: result.ip } },
    };
  }
}
