// The shared services every module reaches, and their reset to the seeds.
import { CloudDocuments } from './cloud/documents';
import { modules } from './modules';
import { PushHub } from './push';
import { RemoteConfig } from './remoteConfig';
import { defaultRemoteConfig } from './remoteConfigSeed';
import { backendSettings } from './settings';
import { TelemetrySink } from './telemetry';
import type { BackendServices } from './types';

export function createServices(): BackendServices {
  return {
    documents: new CloudDocuments(),
    remoteConfig: new RemoteConfig(),
    telemetry: new TelemetrySink(),
    push: new PushHub(),
    state: {},
    publicUrl: `http://localhost:${backendSettings.port}`,
  };
}

export function resetServices(services: BackendServices): void {
  services.documents.reset();
  services.remoteConfig.reset(defaultRemoteConfig());
  services.telemetry.reset();
  services.push.reset();
  for (const key of Object.keys(services.state)) delete services.state[key];
  for (const m of modules) {
    if (m.seed) services.state[m.name] = m.seed(services);
  }
}
