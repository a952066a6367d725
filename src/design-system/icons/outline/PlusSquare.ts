// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPlusSquare = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3ZM5 6V18C5 18.552 5.448 19 6 19H18C18.552 19 19 18.552 19 18V6C19 5.448 18.552 5 18 5H6C5.448 5 5 5.448 5 6ZM9 11H11V9C11 8.448 11.448 8 12 8C12.552 8 13 8.448 13 9V11H15C15.552 11 16 11.448 16 12C16 12.552 15.552 13 15 13H13V15C13 15.552 12.552 16 12 16C11.448 16 11 15.552 11 15V13H9C8.448 13 8 12.552 8 12C8 11.448 8.448 11 9 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The outer square has corners of radius 3 and the cutout, 2 units further in, has radius 1. That
 * difference keeps the frame 2 units thick round the bends, so inset and radius have to change
 * together.
 */
export default SvgPlusSquare;
