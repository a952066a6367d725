// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPricetag = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 4.234C3 3.553 3.553 3 4.234 3H11.23C11.557 3 11.871 3.13 12.102 3.361L20.638 11.897C20.87 12.128 21 12.442 21 12.77C21 13.097 20.87 13.411 20.638 13.643L13.643 20.638C13.411 20.87 13.097 21 12.77 21C12.442 21 12.128 20.87 11.897 20.638L3.361 12.102C3.13 11.871 3 11.557 3 11.23ZM5 10.913L12.77 18.683L18.683 12.77L10.913 5H5ZM8 9.5C8 8.672 8.672 8 9.5 8C10.328 8 11 8.672 11 9.5C11 10.328 10.328 11 9.5 11C8.672 11 8 10.328 8 9.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The slanted cutout empties the tag down to an outline. The circle around (9.5, 9.5), radius 1.5,
 * lies inside that cutout, so the third contour is filled and shows as a solid dot, not a hole.
 */
export default SvgPricetag;
