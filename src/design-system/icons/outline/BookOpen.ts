// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBookOpen = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 5.22C3 4.92 3.134 4.636 3.366 4.446C3.597 4.256 3.902 4.18 4.196 4.239L12 5.8L19.804 4.239C20.098 4.18 20.403 4.256 20.634 4.446C20.866 4.636 21 4.92 21 5.22V17.18C21 17.657 20.664 18.068 20.196 18.161L12.197 19.761C12.171 19.766 12.145 19.77 12.118 19.773C12.079 19.778 12.039 19.78 12 19.78C11.935 19.78 11.869 19.774 11.804 19.761L3.804 18.161C3.336 18.068 3 17.657 3 17.18ZM5 6.439V16.361L11 17.561V7.639ZM19 16.361V6.439L13 7.639V17.561Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The two pages are openings cut from one outline, x 5 to 11 and 13 to 19. What remains between
 * them is the spine: (12, 10) lies in the outline only and is filled, (8, 10) lies in a page too
 * and is clear.
 */
export default SvgBookOpen;
