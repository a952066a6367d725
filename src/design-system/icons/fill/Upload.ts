// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgUpload = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4 7C4 7 4 5 4 5C4 4.448 4.448 4 5 4H19C19.552 4 20 4.448 20 5V7C20 7.552 19.552 8 19 8C18.448 8 18 7.552 18 7V6H6V7C6 7.552 5.552 8 5 8C4.448 8 4 7.552 4 7ZM7.293 13.293L11.281 9.305C11.463 9.117 11.718 9 12 9C12.282 9 12.537 9.117 12.719 9.305L16.707 13.293C17.086 13.685 17.081 14.309 16.695 14.695C16.309 15.081 15.685 15.086 15.293 14.707L13 12.414V20C13 20.552 12.552 21 12 21C11.448 21 11 20.552 11 20V12.414L8.707 14.707C8.315 15.086 7.691 15.081 7.305 14.695C6.919 14.309 6.914 13.685 7.293 13.293Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The opening curve from (4, 7) to (4, 5) has its control points on its own ends, so it draws a
 * straight line. The bracket's underside is at y=6 and the arrow tip at y=9, so the two outlines
 * stay apart.
 */
export default SvgUpload;
