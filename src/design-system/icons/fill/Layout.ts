// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgLayout = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V8H3V6C3 4.343 4.343 3 6 3ZM21 18C21 19.657 19.657 21 18 21H13V10H21ZM6 21C4.343 21 3 19.657 3 18V10H11V21Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgLayout;
