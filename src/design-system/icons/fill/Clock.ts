// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgClock = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 7C11.448 7 11 7.448 11 8V12C11 12.552 11.448 13 12 13H16C16.552 13 17 12.552 17 12C17 11.448 16.552 11 16 11H13V8C13 7.448 12.552 7 12 7Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgClock;
