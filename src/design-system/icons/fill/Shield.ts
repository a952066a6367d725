// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgShield = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 2.15L21 5.4V11C21 16 16.9 19.8 12 21.85C7.1 19.8 3 16 3 11V5.4Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgShield;
