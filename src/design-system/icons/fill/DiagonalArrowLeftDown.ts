// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgDiagonalArrowLeftDown = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M16.293 6.293C16.685 5.914 17.309 5.919 17.695 6.305C18.081 6.691 18.086 7.315 17.707 7.707L9.414 16H15C15.552 16 16 16.448 16 17C16 17.552 15.552 18 15 18H7C6.448 18 6 17.552 6 17V9C6 8.448 6.448 8 7 8C7.552 8 8 8.448 8 9V14.586Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgDiagonalArrowLeftDown;
