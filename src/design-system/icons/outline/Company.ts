// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCompany = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				d="M3 21H21M5 21V7L13 3V21M13 7L19 11V21"
				stroke="#166DC2"
				strokeWidth={2}
				strokeLinecap="round"
				strokeLinejoin="round"
			/>
		</svg>
	`;

export default SvgCompany;
