/*
 * Builds media inputs by hand, passes them to devicesFromInputs and checks the devices that come
 * back: the facing, zoom range and frame rate read from capabilities, then the position given to
 * cameras that name no facing. Only that conversion runs here, with no view and no browser
 * listing.
 */
import { devicesFromInputs } from './camera.web';

type Input = Parameters<typeof devicesFromInputs>[0][number];
const input = (deviceId: string, caps?: Record<string, unknown>): Input =>
  ({
    deviceId,
    kind: 'videoinput',
    label: deviceId,
    groupId: '',
    getCapabilities: caps ? () => caps : undefined,
    toJSON: () => ({}),
  }) as unknown as Input;

it('reads facing, zoom range and frame rate from what the browser tells', () => {
  const [back, front] = devicesFromInputs([
    input('rear', {
      facingMode: ['environment'],
      zoom: { min: 1, max: 8 },
      frameRate: { max: 60 },
    }),
    input('selfie', { facingMode: ['user'] }),
  ]);
  expect(back).toMatchObject({ id: 'rear', position: 'back', minZoom: 1, maxZoom: 8 });
  expect(back.neutralZoom).toBeUndefined();
  // One format for each of the five web picture sizes, all with the camera's single frame rate
  // maximum.
  expect(back.formats.map((f) => f.maxFps)).toEqual([60, 60, 60, 60, 60]);
  expect(front).toMatchObject({ id: 'selfie', position: 'front' });
  expect(front).not.toHaveProperty('minZoom');
  expect(front.formats[0]).toMatchObject({ maxFps: 30, supportsPhotoHdr: false });
});

// Claimed facings are gathered before the others are placed, so 'plain' becomes front although it
// is listed ahead of 'rear'.
it.each([
  // A camera naming no facing takes the back position while no camera claims it.
  [[input('fake')], ['back']],
  [
    [input('desk-1'), input('desk-2')],
    ['back', 'front'],
  ],
  [
    [input('plain'), input('rear', { facingMode: ['environment'] })],
    ['front', 'back'],
  ],
  [[input('broken', { facingMode: 'not a list' } as never)], ['back']],
])('places cameras without a facing: %#', (inputs, positions) => {
  expect(devicesFromInputs(inputs as Input[]).map((d) => d.position)).toEqual(positions);
});
