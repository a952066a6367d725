// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgHome = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M11.003 2.389C11.571 1.87 12.429 1.87 12.997 2.389L20.497 9.228C20.817 9.521 21 9.94 21 10.38V20.461C21 21.311 20.328 22 19.5 22H4.5C3.672 22 3 21.311 3 20.461V10.38C3 9.94 3.183 9.521 3.503 9.228ZM16 20V12H8V20H5V10.585L5.004 10.569L5.007 10.564L12 4.187L18.993 10.564L18.996 10.569L19 10.585V20ZM14 20H10V14H14Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The room's hole goes around the door frame, leaving x=8 to 16 painted from y=12 down. The last
 * outline then cuts the opening, 10 to 14, so posts and lintel are 2 thick.
 */
export default SvgHome;
