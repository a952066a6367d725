// The light and dark illustrations, read only by `Icon` through its lazy accessor. The drawn sets
// are not in yet: until they are, both are empty and an illustration name draws the placeholder.
import { glyphSet } from './icons/glyphSet';

export const ProductIllustrationSet = glyphSet({});
export const DarkIllustrationIndex = glyphSet({});
