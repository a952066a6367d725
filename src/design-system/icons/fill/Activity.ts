// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgActivity = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 11H5.341L8.081 4.606C8.247 4.233 8.615 4.011 9 4.013C9.385 4.011 9.753 4.233 9.919 4.606L15 16.462L17.07 11.631C17.217 11.261 17.578 11 18 11H21C21.552 11 22 11.448 22 12C22 12.552 21.552 13 21 13H18.659L15.919 19.394C15.753 19.767 15.385 19.989 15 19.987C14.615 19.989 14.247 19.767 14.081 19.394L9 7.538L6.93 12.369C6.783 12.739 6.422 13 6 13H3C2.448 13 2 12.552 2 12C2 11.448 2.448 11 3 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The line is a filled outline, not a stroke, so its thickness lies in the coordinates. A half
 * turn about (12, 12) maps it onto itself: (5.341, 11) goes to (18.659, 13).
 */
export default SvgActivity;
