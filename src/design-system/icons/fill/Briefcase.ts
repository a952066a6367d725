// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBriefcase = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M10 3H14C15.105 3 16 3.895 16 5V7H17V21H7V7H8V5C8 3.895 8.895 3 10 3ZM14 5H10V7H14ZM22 10V18C22 19.657 20.657 21 19 21V7C20.657 7 22 8.343 22 10ZM2 18V10C2 8.343 3.343 7 5 7V21C3.343 21 2 19.657 2 18Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgBriefcase;
