// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgGlobe2 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C12.199 20 12.396 19.993 12.591 19.978C12.31 16.432 14.19 13.566 12.5 11.2C10.943 9.099 12.113 6.513 11.058 4.055C7.083 4.521 4 7.901 4 12C4 16.418 7.582 20 12 20ZM16.49 5.378C16.412 7.252 15.725 9.126 16.6 11C17.933 13.805 16.707 16.119 16.478 18.631C18.603 17.192 20 14.759 20 12C20 9.246 18.608 6.817 16.49 5.378Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Two holes are cut from a disc of radius 10, and what stays between them forms the winding band.
 * Their outer edges follow radius 8, reaching x 4 and x 20, which leaves a rim 2 units thick.
 */
export default SvgGlobe2;
