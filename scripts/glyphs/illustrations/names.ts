// The 32 illustrations in index order (code-unit order), with their canvas and clip.

export interface Canvas {
  /**
   * Goes into both the width attribute and the viewBox of the svg tag while the height stays 96,
   * so neither width stretches the drawing.
   */
  width: 96 | 97;
  /** The clip rectangle, when the drawing is clipped (x, y, width, height). */
  clip?: readonly [number, number, number, number];
}

export const ILLUSTRATIONS: Record<string, Canvas> = {
  Alert: { width: 96 },
  Banner: { width: 97 },
  BookInfo: { width: 97 },
  Box: { width: 97 },
  BoxUpload: { width: 97 },
  Buttons: { width: 97 },
  Carousel: { width: 96 },
  Category: { width: 96 },
  CodeReader: { width: 97 },
  Coffee: { width: 97 },
  Confetti: { width: 96, clip: [0, 0, 96, 96] },
  Csv: { width: 96 },
  Delivery: { width: 97 },
  Disconnect: { width: 96, clip: [11, 11, 73.17, 74.28] },
  Error: { width: 97 },
  Gallery: { width: 96, clip: [0, 0, 96, 96] },
  Gift: { width: 96 },
  Highlights: { width: 96 },
  History: { width: 96 },
  Item: { width: 97 },
  List: { width: 97 },
  Password: { width: 97 },
  ProductsBasket: { width: 96, clip: [0, 0, 96, 96] },
  Rocket: { width: 97, clip: [10, 10, 76.05, 76.05] },
  Services: { width: 96 },
  Store: { width: 96 },
  Success: { width: 97 },
  Text: { width: 97 },
  TextRibbon: { width: 97 },
  User: { width: 97 },
  Warehouse: { width: 96 },
  Warning: { width: 96 },
};

/**
 * Object.keys keeps the order in which the entries are written, so a name's position here is its
 * index: Alert 0, Banner 1, BookInfo 2, Box 3. No sort runs, so a new entry must be typed in at
 * its code-unit place.
 */
export const ILLUSTRATION_NAMES = Object.keys(ILLUSTRATIONS);
