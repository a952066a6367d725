// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgDiagonalArrowLeftUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M17.707 16.293C18.086 16.685 18.081 17.309 17.695 17.695C17.309 18.081 16.685 18.086 16.293 17.707L8 9.414V15C8 15.552 7.552 16 7 16C6.448 16 6 15.552 6 15C6 15 6 7 6 7C6 6.448 6.448 6 7 6H15C15.552 6 16 6.448 16 7C16 7.552 15.552 8 15 8H9.414Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgDiagonalArrowLeftUp;
