// Chromium's fake camera showing a barcode: the code is drawn with zxing-wasm's writer into the
// luma plane of one 640x480 YUV 4:2:0 frame (a .y4m file), which Chromium plays as the camera.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 4;
const DARK = 16;
const LIGHT = 235;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const writer = require('zxing-wasm/writer') as typeof import('zxing-wasm/writer');

let prepared = false;
function prepare(): void {
  if (prepared) return;
  // The writer's wasm from the package itself: nothing is fetched.
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  writer.prepareZXingModule({ overrides: { wasmBinary: wasm.buffer as ArrayBuffer } });
  prepared = true;
}

/** A .y4m file whose frame shows `code` (EAN-13 by default; 12 digits get their check digit). */
export async function barcodeVideo(code: string, format = 'EAN13'): Promise<string> {
  prepare();
  const { error, symbol } = await writer.writeBarcode(code, {
    format: format as never,
    scale: 1,
    addQuietZones: false,
  });
  if (error) throw new Error(`The barcode ${code} could not be drawn: ${error}`);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  const width = symbol.width * MODULE_PX;
  const height = symbol.height * MODULE_PX;
  const left = Math.floor((WIDTH - width) / 2);
  const top = Math.floor((HEIGHT - height) / 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const module =
        symbol.data[Math.floor(y / MODULE_PX) * symbol.width + Math.floor(x / MODULE_PX)];
      if (module === 0) luma[(top + y) * WIDTH + left + x] = DARK;
    }
  }
  return writeVideo(luma);
}

/** A grey frame without any code. */
export function blankVideo(): string {
  return writeVideo(Buffer.alloc(WIDTH * HEIGHT, 96));
}

function writeVideo(luma: Buffer): string {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'mirvo-camera-')), 'camera.y4m');
  writeFileSync(file, Buffer.concat([header, frame]));
  return file;
}

/** Chromium's switches that play the file as the camera and accept the camera prompt. */
export const fakeCameraArgs = (file: string) => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${file}`,
];
