// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgDownload = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M13 4V11.586L15.293 9.293C15.685 8.914 16.309 8.919 16.695 9.305C17.081 9.691 17.086 10.315 16.707 10.707L12.719 14.695C12.537 14.883 12.282 15 12 15C11.718 15 11.463 14.883 11.281 14.695L7.293 10.707C6.914 10.315 6.919 9.691 7.305 9.305C7.691 8.919 8.315 8.914 8.707 9.293L11 11.586V4C11 3.448 11.448 3 12 3C12.552 3 13 3.448 13 4ZM6 17V18H18V17C18 16.448 18.448 16 19 16C19.552 16 20 16.448 20 17V19C20 19.552 19.552 20 19 20H5C4.448 20 4 19.552 4 19V17C4 16.448 4.448 16 5 16C5.552 16 6 16.448 6 17Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Arrow and tray are separate filled shapes. The tip stops at y=15 and the tray's floor begins at
 * y=18, while its side walls rise to y=16. Lowering the arrow by more than 3 units would make it
 * overlap the floor.
 */
export default SvgDownload;
