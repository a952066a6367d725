// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgInfo = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C16.418 20 20 16.418 20 12C20 7.582 16.418 4 12 4C7.582 4 4 7.582 4 12C4 16.418 7.582 20 12 20ZM11 8C11 7.448 11.448 7 12 7C12.552 7 13 7.448 13 8C13 8.552 12.552 9 12 9C11.448 9 11 8.552 11 8ZM13 11V16C13 16.552 12.552 17 12 17C11.448 17 11 16.552 11 16V11C11 10.448 11.448 10 12 10C12.552 10 13 10.448 13 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The ring has radii 10 and 8 around (12, 12). The dot ends at y=9 and the stem begins at y=10,
 * which keeps them 1 unit apart. Both lie within the ring's hole, making them three outlines deep.
 */
export default SvgInfo;
