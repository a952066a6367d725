// The light and dark illustrations, read only by `Icon` through its lazy accessor.
export { ProductIllustrationSet } from './illustrations/light/ProductIllustrationSet';
export { DarkIllustrationIndex } from './illustrations/dark/DarkIllustrationIndex';
