// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMessageSquare = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 3H19C20.657 3 22 4.343 22 6V16C22 17.657 20.657 19 19 19H6.125L2.953 21.307C2.771 21.44 2.529 21.459 2.328 21.357C2.127 21.254 2 21.048 2 20.822V16C2 16 2 16 2 16V6C2 4.343 3.343 3 5 3ZM8 12C8.552 12 9 11.552 9 11C9 10.448 8.552 10 8 10C7.448 10 7 10.448 7 11C7 11.552 7.448 12 8 12ZM12 12C12.552 12 13 11.552 13 11C13 10.448 12.552 10 12 10C11.448 10 11 10.448 11 11C11 11.552 11.448 12 12 12ZM16 12C16.552 12 17 11.552 17 11C17 10.448 16.552 10 16 10C15.448 10 15 10.448 15 11C15 11.552 15.448 12 16 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The tail takes the place of the lower left corner: the bottom edge stops at x 6.125 and slopes
 * down to y 21.307. The dots are holes at y 11, midway between the bubble's edges at y 3 and 19,
 * not its full height.
 */
export default SvgMessageSquare;
