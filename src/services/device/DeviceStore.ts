// The device record (which device and app version, whether an update is required), written
// through to the picking database, and the connectivity state the app consults before it talks
// to a back end.
import { action, makeObservable, observable, when } from 'mobx';

import { network } from '@/platform/network';
import type { NetworkReport } from '@/platform/network.types';
import { persistorSync } from '@/services/storage/keyValue';

export { APP_VERSION } from './appVersion';

export interface DeviceRecord {
  id: string;
  platform: string;
  platform_version: string;
  app_version: string | null;
  required_update?: string;
  update_url?: string;
  [field: string]: unknown;
}

export interface InternetState {
  /** Network connected and internet reachable, both reported true. */
  connected: boolean;
  type?: string;
  cellularGeneration: string | null;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

const defaultDevice = (): DeviceRecord => ({
  id: '',
  platform: '',
  platform_version: '',
  app_version: null,
  required_update: 'none',
  update_url: '',
});

const defaultInternet = (): InternetState => ({
  connected: false,
  cellularGeneration: null,
  isConnected: null,
  isInternetReachable: null,
});

export class DeviceStore {
  device: DeviceRecord = defaultDevice();
  internet: InternetState = defaultInternet();

  constructor() {
    makeObservable(this, {
      device: observable,
      internet: observable,
      update: action,
      setInternet: action,
      reset: action,
    });
    this.handlerConecction();
  }

  get(): DeviceRecord {
    return this.device;
  }

  /** Replaces the record (no merge) and writes it through. */
  async update(device: DeviceRecord): Promise<DeviceRecord> {
    this.device = { ...device };
    void persistorSync('device', this.device).catch(() => undefined);
    return this.device;
  }

  /** The monitor has reported no connection (a state not yet known is not offline). */
  get offline(): boolean {
    return this.internet.isConnected === false || this.internet.isInternetReachable === false;
  }

  /** Settles once the device is connected: at once when it is. */
  whenConnected(): Promise<void> {
    return when(() => this.internet.connected);
  }

  setInternet(state: InternetState): void {
    this.internet = state;
  }

  /** Follows the network-state monitor for the life of the app. */
  handlerConecction(): void {
    try {
      // Followed once the first state is in: a subscriber that came before it would have the
      // monitor check the connection again, from the start.
      const follow = () => {
        try {
          network.subscribe((report) => this.connectionHandler(report));
        } catch {
          // No monitor to follow.
        }
      };
      network.fetch().then((report) => {
        this.connectionHandler(report);
        follow();
      }, follow);
    } catch {
      // No monitor: the app counts as offline.
    }
  }

  connectionHandler(report: NetworkReport): void {
    this.setInternet({
      connected: report?.isConnected === true && report?.isInternetReachable === true,
      type: report?.type,
      cellularGeneration: report?.details?.cellularGeneration ?? null,
      isConnected: report?.isConnected ?? null,
      isInternetReachable: report?.isInternetReachable ?? null,
    });
  }

  /** Defaults in memory; the stored record is left for the next start. */
  reset(): void {
    this.device = defaultDevice();
    this.internet = defaultInternet();
  }
}
