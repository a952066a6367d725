// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCompass = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM13.77 13.77L16 8L10.23 10.23L8 16ZM12 10.8L13.2 12L12 13.2L10.8 12Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgCompass;
