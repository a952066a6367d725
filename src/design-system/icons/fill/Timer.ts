// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgTimer = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 13C3 8.367 6.5 4.552 11 4.055V3H10C9.448 3 9 2.552 9 2C9 1.448 9.448 1 10 1H14C14.552 1 15 1.448 15 2C15 2.552 14.552 3 14 3H13V4.055C17.5 4.552 21 8.367 21 13C21 17.971 16.971 22 12 22C7.029 22 3 17.971 3 13ZM12 9C11.448 9 11 9.448 11 10V13C11 13.552 11.448 14 12 14H15C15.552 14 16 13.552 16 13C16 12.448 15.552 12 15 12H13V10C13 9.448 12.552 9 12 9Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Crown, stem and dial are one outline, the dial being a radius 9 circle about (12, 13). The
 * L-shaped hands form a second outline inside it, so even-odd filling leaves them as a hole.
 */
export default SvgTimer;
