// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgImage = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3ZM5 6V17L14 10L19 15V6C19 5.448 18.552 5 18 5H6C5.448 5 5 5.448 5 6ZM6.5 8.5C6.5 7.672 7.172 7 8 7C8.828 7 9.5 7.672 9.5 8.5C9.5 9.328 8.828 10 8 10C7.172 10 6.5 9.328 6.5 8.5Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgImage;
