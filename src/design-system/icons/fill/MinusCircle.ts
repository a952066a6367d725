// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMinusCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM8 12C8 12.552 8.448 13 9 13H15C15.552 13 16 12.552 16 12C16 11.448 15.552 11 15 11H9C8.448 11 8 11.448 8 12Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgMinusCircle;
