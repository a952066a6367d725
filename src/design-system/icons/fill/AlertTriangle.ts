// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgAlertTriangle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M9.402 3.436C9.939 2.547 10.929 2 12 2C13.071 2 14.061 2.547 14.598 3.436L22.596 16.681C23.134 17.571 23.135 18.669 22.599 19.56C22.063 20.451 21.072 21 19.999 21H4.001C2.928 21 1.937 20.451 1.401 19.56C.865 18.669.866 17.571 1.404 16.681ZM12 8C11.448 8 11 8.448 11 9V13.5C11 14.052 11.448 14.5 12 14.5C12.552 14.5 13 14.052 13 13.5V9C13 8.448 12.552 8 12 8ZM12 18.2C12.663 18.2 13.2 17.663 13.2 17C13.2 16.337 12.663 15.8 12 15.8C11.337 15.8 10.8 16.337 10.8 17C10.8 17.663 11.337 18.2 12 18.2Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * In "18.669.866" the second point starts a new number, so it reads as 18.669 and .866; keep that
 * when editing the path. The closing Z draws the straight left side, from (1.404, 16.681) back to
 * (9.402, 3.436).
 */
export default SvgAlertTriangle;
