// Chromium's fake camera for the delivery tests: a Motion-JPEG file whose frames show parcel
// labels (Code 128, written with zxing-wasm's writer), one label for a while, then the next, so
// the app's real scan path reads them; photos taken in the test come from the same camera. Or
// one still picture (a checkout ticket, say) for photos only. Play it with fakeCamera.ts's
// `fakeCameraArgs`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { setZXingModuleOverrides, writeBarcode } from 'zxing-wasm/writer';

/** Chromium plays Motion-JPEG files at this rate. */
const FAKE_CAMERA_FPS = 30;
const FRAME = { width: 640, height: 480 };

let writerReady = false;
function loadLocalWriter(): void {
  if (writerReady) return;
  const wasm = fs.readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  // The writer would fetch its wasm from a public address otherwise.
  setZXingModuleOverrides({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
  } as never);
  writerReady = true;
}

/** The label of one code as SVG text (Code 128 by default). */
export async function labelSvg(code: string, format = 'Code128'): Promise<string> {
  loadLocalWriter();
  const result = await writeBarcode(code, { format, scale: 3 } as never);
  if (result.error) throw new Error(`No label for ${code}: ${result.error}`);
  return result.svg;
}

/**
 * Writes the camera file: each label shown for `secondsEach`, in turn; Chromium loops the file.
 * Gives the file's path, for `--use-file-for-fake-video-capture`.
 */
export async function writeLabelsCamera(
  browser: Browser,
  codes: string[],
  { secondsEach = 1.5, format = 'Code128' }: { secondsEach?: number; format?: string } = {},
): Promise<string> {
  const page = await browser.newPage({ viewport: FRAME, deviceScaleFactor: 1 });
  const frames: Buffer[] = [];
  for (const code of codes) {
    const svg = await labelSvg(code, format);
    await page.setContent(
      `<html><body style="margin:0;width:${FRAME.width}px;height:${FRAME.height}px;background:#fff;display:flex;align-items:center;justify-content:center">${svg}</body></html>`,
    );
    const jpeg = await page.screenshot({ type: 'jpeg', quality: 90 });
    const count = Math.round(secondsEach * FAKE_CAMERA_FPS);
    for (let i = 0; i < count; i++) frames.push(jpeg);
  }
  await page.close();
  const file = path.join(
    fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'camera-')),
    'labels.mjpeg',
  );
  fs.writeFileSync(file, Buffer.concat(frames));
  return file;
}

/** A camera file showing one page drawn from `html` (a 640x480 body), for photos only. */
export async function writePictureCamera(browser: Browser, html: string): Promise<string> {
  const page = await browser.newPage({ viewport: FRAME, deviceScaleFactor: 1 });
  await page.setContent(html);
  const jpeg = await page.screenshot({ type: 'jpeg', quality: 90 });
  await page.close();
  const file = path.join(
    fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'camera-')),
    'picture.mjpeg',
  );
  fs.writeFileSync(file, Buffer.concat(Array.from({ length: FAKE_CAMERA_FPS }, () => jpeg)));
  return file;
}
