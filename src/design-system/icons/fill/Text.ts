// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgText = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 7V5C3 4.448 3.448 4 4 4H20C20.552 4 21 4.448 21 5V7C21 7.552 20.552 8 20 8C19.448 8 19 7.552 19 7V6H13V19H15C15.552 19 16 19.448 16 20C16 20.552 15.552 21 15 21H9C8.448 21 8 20.552 8 20C8 19.448 8.448 19 9 19H11V6H5V7C5 7.552 4.552 8 4 8C3.448 8 3 7.552 3 7Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgText;
