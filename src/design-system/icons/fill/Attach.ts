// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgAttach = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M8 6V16C8 18.209 9.791 20 12 20C14.209 20 16 18.209 16 16C16 16 16 6 16 6C16 4.895 15.105 4 14 4C12.895 4 12 4.895 12 6V14C12 14.552 11.552 15 11 15C10.448 15 10 14.552 10 14C10 14 10 6 10 6C10 3.791 11.791 2 14 2C16.209 2 18 3.791 18 6V16C18 19.314 15.314 22 12 22C8.686 22 6 19.314 6 16V6C6 5.448 6.448 5 7 5C7.552 5 8 5.448 8 6Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * One outline two units thick follows the whole clip. Curves such as "C16 16 16 6 16 6" have their
 * control points on their own ends, so they draw straight lines, here from y 16 to 6.
 */
export default SvgAttach;
