// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgDiagonalArrowRightDown = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6.293 7.707C5.914 7.315 5.919 6.691 6.305 6.305C6.691 5.919 7.315 5.914 7.707 6.293L16 14.586V9C16 8.448 16.448 8 17 8C17.552 8 18 8.448 18 9V17C18 17.552 17.552 18 17 18H9C8.448 18 8 17.552 8 17C8 16.448 8.448 16 9 16H14.586Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgDiagonalArrowRightDown;
