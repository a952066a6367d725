// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBrush = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M19 3.75C19.69 3.75 20.25 4.31 20.25 5C20.25 5.345 20.11 5.658 19.884 5.884V5.884L13.484 12.284L11.716 10.516L18.116 4.116V4.116C18.342 3.89 18.655 3.75 19 3.75ZM4 20C4 16.957 5.521 13.509 8.666 12.9L11.1 15.334C10.491 18.479 7.043 20 4 20Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgBrush;
