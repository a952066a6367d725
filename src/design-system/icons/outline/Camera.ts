// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCamera = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 7H8V5C8 3.895 8.895 3 10 3H14C15.105 3 16 3.895 16 5V7H19C20.657 7 22 8.343 22 10V18C22 19.657 20.657 21 19 21H5C3.343 21 2 19.657 2 18V10C2 8.343 3.343 7 5 7ZM4 10V18C4 18.552 4.448 19 5 19H19C19.552 19 20 18.552 20 18V10C20 9.448 19.552 9 19 9H5C4.448 9 4 9.448 4 10ZM14 5H10V7H14ZM8.5 14C8.5 12.067 10.067 10.5 12 10.5C13.933 10.5 15.5 12.067 15.5 14C15.5 15.933 13.933 17.5 12 17.5C10.067 17.5 8.5 15.933 8.5 14ZM12 15.5C12.828 15.5 13.5 14.828 13.5 14C13.5 13.172 12.828 12.5 12 12.5C11.172 12.5 10.5 13.172 10.5 14C10.5 14.828 11.172 15.5 12 15.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The lens is nested deepest: its centre (12, 14) lies in four outlines and is clear, while (12,
 * 11.5) lies in three and is filled. That gives a ring between the radii 1.5 and 3.5 inside the
 * opened body.
 */
export default SvgCamera;
