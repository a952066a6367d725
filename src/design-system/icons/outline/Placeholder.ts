// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPlaceholder = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				d="M5 12A7 7 0 0 1 19 12A7 7 0 0 1 5 12Z"
				stroke="{color}"
				strokeWidth="2"
				strokeLinecap="round"
				strokeLinejoin="round"
			/>
		</svg>
	`;

export default SvgPlaceholder;
