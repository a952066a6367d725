// Photos in the browser: the in-app camera and its permissions belong to phones, so the
// permission answer names no known platform; the settings alert is the browser's own dialogue.
import type { CaptureOptions, PhotoCaptureApi } from './photoCapture.types';

interface VideoCamera {
  takePictureAsync?: (options?: Record<string, unknown>) => Promise<{ uri: string }>;
}

export const photoCapture = {
  async requestPermissions() {
    return { platform: 'other', statuses: [] };
  },
  async takePicture(camera, _options?: CaptureOptions) {
    const view = camera as VideoCamera | null | undefined;
    if (!view?.takePictureAsync) throw new Error('No camera view to take the photo with');
    const photo = await view.takePictureAsync({ quality: 1 });
    return { path: photo.uri };
  },
  showSettingsAlert(texts) {
    if (typeof window !== 'undefined') window.alert(`${texts.title}\n\n${texts.message}`);
  },
} satisfies PhotoCaptureApi;
