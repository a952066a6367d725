// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgEmail = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 4H19C20.657 4 22 5.343 22 7V17C22 18.657 20.657 20 19 20H5C3.343 20 2 18.657 2 17V7C2 5.343 3.343 4 5 4ZM11.67 10.383C11.87 10.515 12.13 10.515 12.33 10.383L17.324 7.101C17.545 6.955 17.645 6.682 17.569 6.428C17.493 6.174 17.259 6 16.994 6H7.006C6.741 6 6.507 6.174 6.431 6.428C6.355 6.682 6.455 6.955 6.676 7.101Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The flap is a rounded triangle cut out of the envelope, from y=6 down to about y=10.5. Its last
 * slanted side, back to (11.67, 10.383), is drawn by the closing Z.
 */
export default SvgEmail;
