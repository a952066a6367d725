// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgVideoOff = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M14 5C15.657 5 17 6.343 17 8V9.148L20.553 7.12C20.863 6.944 21.231 6.963 21.526 7.17C21.82 7.378 22 7.745 22 8.141V15.859C22 16.255 21.82 16.622 21.526 16.83C21.231 17.037 20.863 17.056 20.553 16.88L18.584 15.756L7.828 5ZM14 19H5C3.343 19 2 17.657 2 16V8C2 7.128 2.372 6.343 2.966 5.794L15.667 18.495C15.19 18.814 14.617 19 14 19ZM4.707 3.293L20.707 19.293C21.086 19.685 21.081 20.309 20.695 20.695C20.309 21.081 19.685 21.086 19.293 20.707L3.293 4.707C2.914 4.315 2.919 3.691 3.305 3.305C3.691 2.919 4.315 2.914 4.707 3.293Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The camera is split along y - x = 2.828 and y - x = -2.828, while the slash's edges lie at 1.414
 * and -1.414. That leaves a gap of one unit on both sides and avoids even-odd holes where they
 * would cross.
 */
export default SvgVideoOff;
