// Product pictures of the local back end: a plain PNG per product id and size, in a colour of its
// own, so that every picture of a seeded order loads without leaving the machine.
import { PNG } from 'pngjs';

const made = new Map<string, Buffer>();
const MAX_SIDE = 620;

/** The picture for "<id>-<width>-<height>/<name>"; nothing for any other shape. */
export function picturePng(rest: string): Buffer | undefined {
  const match = /^(\d+)-(\d+)-(\d+)\/[\w.-]+$/.exec(rest);
  if (!match) return undefined;
  const [, id, w, h] = match;
  const width = Math.min(Number(w), MAX_SIDE);
  const height = Math.min(Number(h), MAX_SIDE);
  if (!(width > 0 && height > 0)) return undefined;
  const key = `${id}-${width}-${height}`;
  const known = made.get(key);
  if (known) return known;
  const png = new PNG({ width, height });
  const seed = Number(id);
  const colour = [90 + ((seed * 53) % 140), 90 + ((seed * 97) % 140), 90 + ((seed * 29) % 140)];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (width * y + x) << 2;
      // A lighter band across the middle, so pictures are told apart at a glance.
      const band = Math.abs(y - height / 2) < height / 6 ? 40 : 0;
      png.data[i] = Math.min(255, colour[0] + band);
      png.data[i + 1] = Math.min(255, colour[1] + band);
      png.data[i + 2] = Math.min(255, colour[2] + band);
      png.data[i + 3] = 255;
    }
  }
  const buffer = PNG.sync.write(png);
  made.set(key, buffer);
  return buffer;
}
