// The evidence camera's rules, apart from its state.
import type { EvidencePhoto } from '@/shipping/domain/shippingTypes';

/** The list without the photo at `index`, and the index selected after it. */
export function withoutPhoto(
  photos: readonly EvidencePhoto[],
  index: number,
): { photos: EvidencePhoto[]; removed: EvidencePhoto | undefined; select: number | null } {
  return {
    photos: photos.filter((_, i) => i !== index),
    removed: photos[index],
    // The photo before the deleted one; at the first place the next photo takes its place.
    select: index > 0 ? index - 1 : null,
  };
}
