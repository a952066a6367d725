// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgShoppingBag = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.561 3.439C5.842 3.158 6.223 3 6.621 3H17.379C17.777 3 18.158 3.158 18.439 3.439L20.561 5.561C20.842 5.842 21 6.223 21 6.621V19.5C21 20.328 20.328 21 19.5 21H4.5C3.672 21 3 20.328 3 19.5V6.621C3 6.223 3.158 5.842 3.439 5.561ZM6.4 7H17.6L15.6 5H8.4ZM15 11C14.448 11 14 11.448 14 12C14 13.105 13.105 14 12 14C10.895 14 10 13.105 10 12C10 11.448 9.552 11 9 11C8.448 11 8 11.448 8 12C8 14.209 9.791 16 12 16C14.209 16 16 14.209 16 12C16 11.448 15.552 11 15 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The trapezoid between y=5 and y=7 and the handle are both holes under even-odd filling. The
 * handle is a half ring centred on (12, 12), between radius 2 and radius 4, with rounded ends that
 * rise to y=11.
 */
export default SvgShoppingBag;
