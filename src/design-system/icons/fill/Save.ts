// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgSave = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 5.5C3 4.119 4.119 3 5.5 3H8V10.7C8 10.866 8.134 11 8.3 11H15.7C15.866 11 16 10.866 16 10.7V9.3C16 9.134 15.866 9 15.7 9H10V3H15.964C16.627 3 17.263 3.263 17.732 3.732L20.268 6.268C20.737 6.737 21 7.373 21 8.036V18.5C21 19.881 19.881 21 18.5 21H16V16C16 15.448 15.552 15 15 15H9C8.448 15 8 15.448 8 16V21H5.5C4.119 21 3 19.881 3 18.5ZM10 17H14V21H10Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The slot at the top and the opening at the bottom are notches in the main outline, not holes.
 * The last rectangle stands inside the lower notch, outside that outline, so it is painted.
 */
export default SvgSave;
