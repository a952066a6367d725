// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCheckmarkSquare = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3ZM5 6V18C5 18.552 5.448 19 6 19H18C18.552 19 19 18.552 19 18V6C19 5.448 18.552 5 18 5H6C5.448 5 5 5.448 5 6ZM9.268 11.36L10.959 13.389L14.7 8.4C15.031 7.958 15.658 7.869 16.1 8.2C16.542 8.531 16.631 9.158 16.3 9.6L11.8 15.6C11.469 16.042 10.842 16.131 10.4 15.8C10.327 15.746 10.264 15.683 10.211 15.615L7.732 12.64C7.395 12.215 7.458 11.598 7.875 11.25C8.292 10.903 8.911 10.951 9.268 11.36Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The frame runs from 3 to 21 outside and 5 to 19 inside, a wall of 2. The tick lies inside both
 * outlines and its own, three in all, an odd count, so evenodd paints it.
 */
export default SvgCheckmarkSquare;
