// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBook = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 3H19C19.552 3 20 3.448 20 4V20C20 20.552 19.552 21 19 21H7C5.343 21 4 19.657 4 18V6C4 4.343 5.343 3 7 3ZM6.293 5.293C6.002 5.584 5.913 5.58 6 6V17H18V5H7C6.58 4.913 6.584 5.002 6.293 5.293ZM6.607 19C6.693 19.043 6.797 19.042 7 19Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgBook;
