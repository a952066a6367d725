// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgDiagonalArrowRightUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7.707 17.707C7.315 18.086 6.691 18.081 6.305 17.695C5.919 17.309 5.914 16.685 6.293 16.293L14.586 8H9C8.448 8 8 7.552 8 7C8 6.448 8.448 6 9 6H17C17.552 6 18 6.448 18 7V15C18 15.552 17.552 16 17 16C16.448 16 16 15.552 16 15V9.414Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgDiagonalArrowRightUp;
