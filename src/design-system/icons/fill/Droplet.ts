// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgDroplet = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.2 13.45C5.2 11.493 6.009 9.724 7.311 8.461L12 3.8L16.869 8.347C18.241 9.617 19.1 11.433 19.1 13.45C19.1 17.288 15.988 20.4 12.15 20.4C8.312 20.4 5.2 17.288 5.2 13.45Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgDroplet;
