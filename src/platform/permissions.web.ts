// Runtime permissions in the browser: the camera through the permissions and media APIs; calls
// go through tel: links, which need no permission.
import type { PermissionRationale, PermissionStatus, PermissionsApi } from './permissions.types';

async function cameraState(): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}

async function askCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return cameraState();
  }
}

export const permissions = {
  check: async (kind) => (kind === 'camera' ? cameraState() : 'granted'),
  request: async (kind, _rationale?: PermissionRationale) =>
    kind === 'camera' ? askCamera() : 'granted',
  // Browsers have no settings page an app can open.
  openSettings: async () => undefined,
} satisfies PermissionsApi;
