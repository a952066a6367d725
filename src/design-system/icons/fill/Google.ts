// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgGoogle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C14.761 2 17.261 3.119 19.071 4.929L16.95 7.05C15.683 5.784 13.933 5 12 5C8.134 5 5 8.134 5 12C5 15.866 8.134 19 12 19C15.351 19 18.152 16.645 18.839 13.5H12V10.5H22V13.5H21.888C21.165 18.311 17.013 22 12 22C6.477 22 2 17.523 2 12Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgGoogle;
