// The browser's barcode reader: its wasm is fetched once, a failed fetch is not kept, and frames
// are read only once the reader is there.
const mockZxing = {
  prepare: jest.fn(),
  purge: jest.fn(),
  detected: jest.fn(async (_source: unknown) => [{ rawValue: 'TRK1' }]),
};

jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('barcode-detector/ponyfill', () => ({
  prepareZXingModule: (options: { fireImmediately?: boolean }) => mockZxing.prepare(options),
  purgeZXingModule: () => mockZxing.purge(),
  BarcodeDetector: class {
    detect(source: unknown) {
      return mockZxing.detected(source);
    }
  },
}));

type Reader = { detect(source: unknown): Promise<{ rawValue: string }[]> };

it("fetches the reader's wasm once, from this app, and asks again after a failure", async () => {
  mockZxing.prepare.mockImplementation((o) =>
    o.fireImmediately ? Promise.reject(new Error('offline')) : undefined,
  );
  const { prepareReader } =
    require('./barcodeCameraChunk.web') as typeof import('./barcodeCameraChunk.web');
  const overrides = mockZxing.prepare.mock.calls[0][0].overrides;
  expect(overrides.locateFile('zxing_reader.wasm', 'https://cdn.test/')).toBe('/zxing_reader.wasm');

  await expect(prepareReader()).rejects.toThrow('offline');
  // Not kept: the reader forgets the failed module and keeps this app's address.
  expect(mockZxing.purge).toHaveBeenCalledTimes(1);
  expect(mockZxing.prepare.mock.calls.at(-1)?.[0]).toEqual({ overrides, fireImmediately: false });

  // A frame while it cannot be had reads nothing, and asks for it again.
  const Detector = (globalThis as { BarcodeDetector?: new () => Reader }).BarcodeDetector!;
  await expect(new Detector().detect('frame')).rejects.toThrow('offline');
  expect(mockZxing.detected).not.toHaveBeenCalled();

  mockZxing.prepare.mockImplementation((o) =>
    o.fireImmediately ? Promise.resolve({}) : undefined,
  );
  await expect(new Detector().detect('frame')).resolves.toEqual([{ rawValue: 'TRK1' }]);
  await prepareReader();
  await new Detector().detect('frame');
  const fetches = mockZxing.prepare.mock.calls.filter(([o]) => o.fireImmediately);
  expect(fetches).toHaveLength(3);
});
