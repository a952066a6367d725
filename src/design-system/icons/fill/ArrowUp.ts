// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowUp = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6.322 13.308C5.93 13.839 5.893 14.522 6.227 15.085C6.56 15.648 7.209 16 7.916 16H16.084C16.791 16 17.44 15.648 17.773 15.085C18.107 14.522 18.07 13.839 17.678 13.308L13.594 7.771C13.239 7.289 12.641 7 12 7C11.359 7 10.761 7.289 10.406 7.771Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgArrowUp;
