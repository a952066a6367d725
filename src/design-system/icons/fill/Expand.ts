// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgExpand = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M14.707 10.707C14.315 11.086 13.691 11.081 13.305 10.695C12.919 10.309 12.914 9.685 13.293 9.293L16.586 6H15C14.448 6 14 5.552 14 5C14 4.448 14.448 4 15 4H19C19.552 4 20 4.448 20 5V9C20 9.552 19.552 10 19 10C18.448 10 18 9.552 18 9V7.414ZM9.293 13.293C9.685 12.914 10.309 12.919 10.695 13.305C11.081 13.691 11.086 14.315 10.707 14.707L7.414 18H9C9.552 18 10 18.448 10 19C10 19.552 9.552 20 9 20H5C4.448 20 4 19.552 4 19V15C4 14.448 4.448 14 5 14C5.552 14 6 14.448 6 15V16.586Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Two arrows point away from the centre, towards (20, 4) and (4, 20). The second is the first
 * turned half a circle about (12, 12), so (14.707, 10.707) becomes (9.293, 13.293); move both when
 * changing either.
 */
export default SvgExpand;
