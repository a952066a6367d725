// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPlusCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C16.418 20 20 16.418 20 12C20 7.582 16.418 4 12 4C7.582 4 4 7.582 4 12C4 16.418 7.582 20 12 20ZM9 11H11V9C11 8.448 11.448 8 12 8C12.552 8 13 8.448 13 9V11H15C15.552 11 16 11.448 16 12C16 12.552 15.552 13 15 13H13V15C13 15.552 12.552 16 12 16C11.448 16 11 15.552 11 15V13H9C8.448 13 8 12.552 8 12C8 11.448 8.448 11 9 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The plus is traced as one contour from 8 to 16. Drawn as two crossing bars in the same path, its
 * centre would be counted once more and the even-odd rule would leave a hole there.
 */
export default SvgPlusCircle;
