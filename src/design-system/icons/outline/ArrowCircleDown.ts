// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowCircleDown = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C16.418 20 20 16.418 20 12C20 7.582 16.418 4 12 4C7.582 4 4 7.582 4 12C4 16.418 7.582 20 12 20ZM13 8V13.586L14.475 12.111C14.867 11.732 15.491 11.737 15.877 12.123C16.263 12.509 16.268 13.133 15.889 13.525L12.719 16.695C12.537 16.883 12.282 17 12 17C11.718 17 11.463 16.883 11.281 16.695L8.111 13.525C7.732 13.133 7.737 12.509 8.123 12.123C8.509 11.737 9.133 11.732 9.525 12.111L11 13.586V8C11 7.448 11.448 7 12 7C12.552 7 13 7.448 13 8Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The first two subpaths are discs of radius 10 and 8 around (12, 12), which leave a ring 2 units
 * wide. The arrow lies inside both, so (12, 10) on its shaft is enclosed three times and filled,
 * while (6, 12) beside it stays clear.
 */
export default SvgArrowCircleDown;
