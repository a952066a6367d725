// STUB: replaced by the data-services work.
import { action, makeObservable, observable } from 'mobx';

export interface DeviceRecord {
  id: string;
  platform: string;
  platform_version: string;
  app_version: string;
  required_update: string;
  update_url: string;
}

export interface InternetState {
  type: string;
  connected: boolean;
  details: unknown;
}

export class DeviceStore {
  device: DeviceRecord = {
    id: '',
    platform: '',
    platform_version: '',
    app_version: '1.1.45',
    required_update: 'none',
    update_url: '',
  };
  internet: InternetState = { type: 'unknown', connected: true, details: null };

  constructor() {
    makeObservable(this, {
      device: observable,
      internet: observable,
      update: action,
      setInternet: action,
    });
  }

  get(): DeviceRecord {
    return this.device;
  }

  async update(device: DeviceRecord): Promise<DeviceRecord> {
    this.device = device;
    return device;
  }

  setInternet(state: InternetState): void {
    this.internet = state;
  }
}
