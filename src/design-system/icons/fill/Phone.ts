// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPhone = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.158 2H8.316L9.895 6.737L7.789 8.842C9.053 11.684 12.316 14.947 15.158 16.211L17.263 14.105L22 15.684V18.842C22 20.632 20.632 22 18.842 22C9.895 21.474 2.526 14.105 2 5.158C2 3.368 3.368 2 5.158 2Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgPhone;
