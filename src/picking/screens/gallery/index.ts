// The evidence gallery's index: its carousel with the page dots, which the packing screen's
// evidence block shows too, and its thumbnail strip (also under the name `Thumbnail`).
export { Carousel } from './Carousel';
export { Pager } from './Pager';
export { Thumbnail, ThumbnailImageList } from './ThumbnailImageList';
