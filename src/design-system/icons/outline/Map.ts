// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMap = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 5L8 4L12 5L16 4L21 5V20L16 19L12 20L8 19L3 20ZM5 17.56L7 17.16V6.24L5 6.64ZM19 17.56V6.64L17 6.24V17.16ZM9 17.188L11 17.688V6.812L9 6.312ZM13 17.688L15 17.188V6.312L13 6.812Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgMap;
