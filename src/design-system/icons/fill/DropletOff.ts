// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgDropletOff = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4.5 13.5C4.5 11.767 5.088 10.172 6.074 8.902L16.598 19.426C15.328 20.412 13.733 21 12 21C7.858 21 4.5 17.642 4.5 13.5ZM12 3L17.231 8.126C18.631 9.488 19.5 11.393 19.5 13.5C19.5 14.444 19.326 15.347 19.007 16.179L8.883 6.055ZM4.707 3.293L20.707 19.293C21.086 19.685 21.081 20.309 20.695 20.695C20.309 21.081 19.685 21.086 19.293 20.707L3.293 4.707C2.914 4.315 2.919 3.691 3.305 3.305C3.691 2.919 4.315 2.914 4.707 3.293Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The drop is stored as two pieces already cut along 45-degree lines, with the slash as a third
 * contour. The slash is 2 units wide and has a 1-unit clear gap on either side.
 */
export default SvgDropletOff;
