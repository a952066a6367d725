// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFilm = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3ZM6 5H7V7H5V6C5 5.448 5.448 5 6 5ZM5 17H7V19H6C5.448 19 5 18.552 5 18ZM7 15H5V13H7ZM7 11H5V9H7ZM17 19V17H19V18C19 18.552 18.552 19 18 19ZM19 15H17V13H19ZM19 11H17V9H19ZM19 7H17V5H18C18.552 5 19 5.448 19 6ZM15 5V19H9V5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Nine holes make the strip: four in each side column and one from x=9 to 15. The bars between
 * them are 2 wide, for example 7 to 9 and 15 to 17.
 */
export default SvgFilm;
