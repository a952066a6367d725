// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMinusSquare = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3ZM8 12C8 12.552 8.448 13 9 13H15C15.552 13 16 12.552 16 12C16 11.448 15.552 11 15 11H9C8.448 11 8 11.448 8 12Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgMinusSquare;
