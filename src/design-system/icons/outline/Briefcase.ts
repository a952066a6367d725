// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBriefcase = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 7H8V5C8 3.895 8.895 3 10 3H14C15.105 3 16 3.895 16 5V7H19C20.657 7 22 8.343 22 10V18C22 19.657 20.657 21 19 21H5C3.343 21 2 19.657 2 18V10C2 8.343 3.343 7 5 7ZM5 9H7V19H5C4.448 19 4 18.552 4 18V10C4 9.448 4.448 9 5 9ZM17 19V9H19C19.552 9 20 9.448 20 10V18C20 18.552 19.552 19 19 19ZM15 9V19H9V9ZM14 7H10V5H14Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Four openings are cut from the outline: three in the body and one under the handle. The filled
 * straps are what is left between the body openings, x 7 to 9 and 15 to 17.
 */
export default SvgBriefcase;
