// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgSave = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 5.5C3 4.119 4.119 3 5.5 3H15.964C16.627 3 17.263 3.263 17.732 3.732L20.268 6.268C20.737 6.737 21 7.373 21 8.036V18.5C21 19.881 19.881 21 18.5 21H5.5C4.119 21 3 19.881 3 18.5ZM5 5.5C4.913 5.218 4.946 5.347 5.146 5.146C5.347 4.946 5.218 4.913 5.5 5H8V11H14V9H10V5H15.964C16.245 4.924 16.173 4.894 16.318 5.146L18.854 7.682C19.106 7.826 19.076 7.756 19 8.036V18.5C19.087 18.782 19.054 18.653 18.854 18.854C18.653 19.054 18.782 19.087 18.5 19H16V15H8V19H5.5C5.218 19.087 5.347 19.054 5.146 18.854C4.946 18.653 4.913 18.782 5 18.5ZM14 19H10V17H14Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The cutout walks around two details instead of drawing them. At the top it leaves an L, 2 units
 * thick, between x 8 and 14; at the bottom it leaves a block from x 8 to 16, which the last
 * rectangle hollows.
 */
export default SvgSave;
