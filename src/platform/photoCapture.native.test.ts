// The in-app camera's permissions on phones: the camera alone, on every Android version. Photos
// land in the app's cache, so an Android 12 phone must not be stopped by a storage question.
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

// Under Jest the seam resolves to its in-memory twin; this test is about the phone's own module.
const { photoCapture } =
  jest.requireActual<typeof import('./photoCapture.native')>('./photoCapture.native');

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: () => null,
}));

afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', 24],
  ['android', 32],
  ['android', 34],
  ['ios', '17.0'],
] as const)('on %s %s asks for the camera only', async (os, version) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
  jest
    .mocked(Camera.requestCameraPermissionsAsync)
    .mockResolvedValue({ granted: true, canAskAgain: true } as never);
  const storage = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  const single = jest.spyOn(PermissionsAndroid, 'request');

  expect(await photoCapture.requestPermissions()).toEqual({ platform: os, statuses: ['granted'] });
  expect(storage).not.toHaveBeenCalled();
  expect(single).not.toHaveBeenCalled();
});
