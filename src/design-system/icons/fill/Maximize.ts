// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMaximize = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 11C3 6.582 6.582 3 11 3C15.418 3 19 6.582 19 11C19 12.849 18.373 14.551 17.32 15.906L21.007 19.593C21.386 19.985 21.381 20.609 20.995 20.995C20.609 21.381 19.985 21.386 19.593 21.007L15.906 17.32C14.551 18.373 12.849 19 11 19C6.582 19 3 15.418 3 11ZM8 11C8 11.552 8.448 12 9 12H10V13C10 13.552 10.448 14 11 14C11.552 14 12 13.552 12 13V12H13C13.552 12 14 11.552 14 11C14 10.448 13.552 10 13 10H12V9C12 8.448 11.552 8 11 8C10.448 8 10 8.448 10 9V10H9C8.448 10 8 10.448 8 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The lens is a disc of radius 8 around (11, 11), not the canvas centre (12, 12), because the
 * handle needs room down to about 21. The plus is a hole from 8 to 14 on both axes and must move
 * with the lens.
 */
export default SvgMaximize;
