// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMinus = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 11H19C19.552 11 20 11.448 20 12C20 12.552 19.552 13 19 13H5C4.448 13 4 12.552 4 12C4 11.448 4.448 11 5 11Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgMinus;
