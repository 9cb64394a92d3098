import { createLogger } from '@/platform/logger/logger';

/**
 * The content service's favourites calls, as the shared `GetSetFavouritesDovelanClient` makes
 * them: `setTerminalFavouriteQuotes` fails unless the reply confirms the save.
 */
export interface FavouritesClient {
  getTerminalFavouriteQuotes(deviceId: string): Promise<readonly string[]>;
  setTerminalFavouriteQuotes(deviceId: string, symbols: readonly string[]): Promise<void>;
}

/** The platform's device identifier; may fail, and "" means the platform gave none. */
export interface DeviceIdSource {
  getDeviceId(): Promise<string>;
}

class DeviceIdUnavailableError extends Error {
  override readonly name = 'DeviceIdUnavailableError';
}

const log = createLogger('FAVOURITES');

/** The favourites of this device on the content service, which keeps them by device id. */
export class FavouritesRepository {
  constructor(
    private readonly client: FavouritesClient,
    private readonly device: DeviceIdSource,
  ) {}

  /**
   * The service's list for this device, or null without a device id: there is nothing to ask
   * for then, and the list kept on the device stands. Service failures propagate.
   */
  async getInstrumentsExtraData(): Promise<readonly string[] | null> {
    const deviceId = await this.#deviceId();
    if (deviceId === null) return null;
    return this.client.getTerminalFavouriteQuotes(deviceId);
  }

  /**
   * Saves the complete list. Without a device id nothing is sent (an empty id would share one
   * list among every such device) and the save fails, so the edit is not shown as saved.
   */
  async saveFavoritesWithContentId(symbols: readonly string[]): Promise<void> {
    const deviceId = await this.#deviceId();
    if (deviceId === null) throw new DeviceIdUnavailableError('no device id; favourites not saved');
    await this.client.setTerminalFavouriteQuotes(deviceId, symbols);
  }

  async #deviceId(): Promise<string | null> {
    try {
      const deviceId = await this.device.getDeviceId();
      if (deviceId !== '') return deviceId;
      log.warn('the platform gave an empty device id');
    } catch (error) {
      log.warn('no device id', error);
    }
    return null;
  }
}
