// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCrop = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M8 3V6H15C16.657 6 18 7.343 18 9V16H21C21.552 16 22 16.448 22 17C22 17.552 21.552 18 21 18H18V21C18 21.552 17.552 22 17 22C16.448 22 16 21.552 16 21C16 21 16 19.722 16 18H9C7.343 18 6 16.657 6 15V8H3C2.448 8 2 7.552 2 7C2 6.448 2.448 6 3 6H6V3C6 2.448 6.448 2 7 2C7.552 2 8 2.448 8 3ZM8 15C8 15.552 8.448 16 9 16H16C16 12.707 16 9 16 9C16 8.448 15.552 8 15 8H8Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Four arms reach 2 or 22 and share one outline around a cut-out from 8 to 16. That opening is
 * rounded only at its lower left and upper right, where the frame itself bends.
 */
export default SvgCrop;
