// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgHeart = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 21C12 21 2 14.686 2 8.857C2 5.943 4.2 4 7 4C9.2 4 11 5.457 12 7.206C13 5.457 14.8 4 17 4C19.8 4 22 5.943 22 8.857C22 14.686 12 21 12 21Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgHeart;
