// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFolder = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4.5 3.5H9L12.5 7H19.5C20.9 7 22 8.1 22 9.5V18C22 19.4 20.9 20.5 19.5 20.5H4.5C3.1 20.5 2 19.4 2 18V6C2 4.6 3.1 3.5 4.5 3.5ZM4.139 5.639C3.946 5.833 3.915 5.703 4 6V18C3.915 18.297 3.946 18.167 4.139 18.361C4.333 18.554 4.203 18.585 4.5 18.5H19.5C19.797 18.585 19.667 18.554 19.861 18.361C20.054 18.167 20.085 18.297 20 18V9.5C20.085 9.203 20.054 9.333 19.861 9.139C19.667 8.946 19.797 8.915 19.5 9H12.5C11.97 9 11.461 8.789 11.086 8.414L8.172 5.5H4.5C4.203 5.415 4.333 5.446 4.139 5.639Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The tab's slope keeps the wall at 2. The outer slope follows x - y = 5.5 and the inner one x - y
 * = 2.672; the difference of 2.828 divided by 1.414 gives 2. Shift both slopes together.
 */
export default SvgFolder;
