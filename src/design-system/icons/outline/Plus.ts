// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPlus = `
		<svg
			width="24"
			height="24"
			fill="none"
			viewBox="0 0 24 24"
		>
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 11H11V5C11 4.448 11.448 4 12 4C12.552 4 13 4.448 13 5V11H19C19.552 11 20 11.448 20 12C20 12.552 19.552 13 19 13H13V19C13 19.552 12.552 20 12 20C11.448 20 11 19.552 11 19V13H5C4.448 13 4 12.552 4 12C4 11.448 4.448 11 5 11Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgPlus;
