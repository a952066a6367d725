// In-memory twin of the photo capture for tests: a scripted permission answer, photos with
// numbered paths, and the settings alerts shown.
import type { PermissionStatus } from './permissions.types';
import type {
  CaptureOptions,
  CapturePermissions,
  PhotoCaptureApi,
  SettingsAlertTexts,
} from './photoCapture.types';

let answer: CapturePermissions | Error = { platform: 'android', statuses: ['granted'] };
let shots = 0;
let failing: Error | null = null;
let nextPath: string | null = null;
const alerts: SettingsAlertTexts[] = [];

export const photoCapture = {
  async requestPermissions() {
    if (answer instanceof Error) throw answer;
    return { platform: answer.platform, statuses: [...answer.statuses] };
  },
  async takePicture(camera, _options?: CaptureOptions) {
    if (failing) throw failing;
    if (!camera) throw new Error('No camera view to take the photo with');
    shots++;
    const path = nextPath ?? `/data/photos/photo-${shots}.jpg`;
    nextPath = null;
    return { path };
  },
  showSettingsAlert(texts) {
    alerts.push({ ...texts });
  },
} satisfies PhotoCaptureApi;

/** Test controls. */
export const memoryPhotoCapture = {
  reset(): void {
    answer = { platform: 'android', statuses: ['granted'] };
    shots = 0;
    failing = null;
    nextPath = null;
    alerts.length = 0;
  },
  setPermissions(platform: CapturePermissions['platform'], ...statuses: PermissionStatus[]): void {
    answer = { platform, statuses };
  },
  failPermissions(error: Error): void {
    answer = error;
  },
  /** The path of the next photo (a camera gives "file://" paths on iOS). */
  setNextPath(path: string): void {
    nextPath = path;
  },
  failCapture(error: Error | null): void {
    failing = error;
  },
  shots: () => shots,
  alerts: () => [...alerts],
};
