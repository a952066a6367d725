// Runtime permissions in the browser: the camera through the permissions and media APIs; calls
// go through tel: links, which need no permission; a page has no photo-library permission.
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

function other(kind: string): PermissionStatus {
  return kind === 'photoLibrary' ? 'unavailable' : 'granted';
}

export const permissions = {
  check: async (kind) => (kind === 'camera' ? cameraState() : other(kind)),
  request: async (kind, _rationale?: PermissionRationale) =>
    kind === 'camera' ? askCamera() : other(kind),
  // Browsers have no settings page an app can open.
  openSettings: async () => undefined,
} satisfies PermissionsApi;
