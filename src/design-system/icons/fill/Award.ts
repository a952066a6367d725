// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgAward = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 8C6 4.686 8.686 2 12 2C15.314 2 18 4.686 18 8C18 10.087 16.934 11.925 15.318 13H15.4L19 22L12 19L5 22L8.6 13H8.682C7.066 11.925 6 10.087 6 8ZM12 12C14.209 12 16 10.209 16 8C16 5.791 14.209 4 12 4C9.791 4 8 5.791 8 8C8 10.209 9.791 12 12 12Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgAward;
