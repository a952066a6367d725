// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgQuestionMark = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 9C7 6.737 8.521 4.757 10.706 4.171C12.892 3.586 15.199 4.541 16.33 6.501C17.462 8.46 17.136 10.936 15.536 12.536C15.195 12.877 14.669 12.92 14.281 12.666L13 11.898V15C13 15.552 12.552 16 12 16C11.448 16 11 15.552 11 15V10.131C11 9.579 11.448 9.131 12 9.131C12.202 9.131 12.391 9.191 12.548 9.294L14.588 10.518C15.124 9.604 15.147 8.45 14.598 7.499C13.919 6.323 12.535 5.75 11.223 6.102C9.912 6.453 9 7.642 9 9C9 9.552 8.552 10 8 10C7.448 10 7 9.552 7 9ZM11 19C11 18.448 11.448 18 12 18C12.552 18 13 18.448 13 19C13 19.552 12.552 20 12 20C11.448 20 11 19.552 11 19Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The hook is one outline that runs out along a radius 5 arc about (12, 9) and back along radius
 * 3, giving a 2 unit stroke. Its stem ends at y=16 and the separate dot starts at y=18, so both
 * are painted.
 */
export default SvgQuestionMark;
