// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBook = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 3H19C19.552 3 20 3.448 20 4V20C20 20.552 19.552 21 19 21H7C5.343 21 4 19.657 4 18V6C4 4.343 5.343 3 7 3ZM6 6V14C6 14.552 6.448 15 7 15H18V5H7C6.448 5 6 5.448 6 6ZM6 18C6 18.552 6.448 19 7 19H18V17H7C6.448 17 6 17.448 6 18Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgBook;
