// The product-details screen's parts.
import { ImageZoom } from './ImageZoom';
import { LocationLabel } from './LocationLabel';
import { SubstitutionMessage } from './SubstitutionMessage';

/**
 * Groups the three components under one name; the export below offers them singly.
 */
export const ProductDetailsParts = { ImageZoom, LocationLabel, SubstitutionMessage };

export { ImageZoom, LocationLabel, SubstitutionMessage };
