// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFlag = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 4V4.298C8.881 3.066 11.762 5.612 14.643 4.104C16.786 2.983 18.393 2.871 20 3.095V15.206C18.393 14.982 16.786 15.206 14.643 16.215C11.762 17.723 8.881 15.176 6 16.408V20C6 20.552 5.552 21 5 21C4.448 21 4 20.552 4 20V4C4 3.448 4.448 3 5 3C5.552 3 6 3.448 6 4ZM7 14.255C8.204 14.079 8.55 14.018 10.215 14.352C11.879 14.686 12.825 15.203 13.716 14.443C16.146 13.348 16.701 13.351 18 13.215V5.013C17.3 5.101 17.358 4.941 15.57 5.876C13.367 7.029 10.978 6.474 9.428 6.163C7.879 5.852 7.628 5.678 7 5.891Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Pole and cloth are one outline. The cloth leaves the pole at y=4.298 and returns at 16.408, a
 * height of 12.11, the same as at the free edge (3.095 to 15.206). Keep both equal when reshaping
 * the wave.
 */
export default SvgFlag;
