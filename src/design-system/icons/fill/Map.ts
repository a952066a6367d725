// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMap = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 5L8 4L12 5L16 4L21 5V20L16 19L12 20L8 19L3 20ZM9 17.5L11 18V6.9L9 6.4ZM17 17.6L19 18V6.85L17 6.4Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgMap;
