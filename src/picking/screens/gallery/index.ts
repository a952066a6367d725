// The evidence gallery's parts, shared with the packing screen's evidence block.
export { Carousel } from './Carousel';
export { Pager } from './Pager';
export { Thumbnail, ThumbnailImageList } from './ThumbnailImageList';
