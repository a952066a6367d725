// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFacebook = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M9.5 21V12.5H6V9.5H9.5V8C9.5 5.272 11.685 3.054 14.4 3.001V3H17V6H14.5C13.395 6 12.5 6.895 12.5 8V9.5H15.5V12.5H12.5V21Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgFacebook;
