// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMinimize = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 11C3 6.582 6.582 3 11 3C15.418 3 19 6.582 19 11C19 12.863 18.363 14.577 17.296 15.937C17.371 15.978 17.442 16.03 17.507 16.093L21.007 19.593C21.386 19.985 21.381 20.609 20.995 20.995C20.609 21.381 19.985 21.386 19.593 21.007L16.093 17.507C16.03 17.442 15.978 17.371 15.937 17.296C14.577 18.363 12.863 19 11 19C6.582 19 3 15.418 3 11ZM11 17C14.314 17 17 14.314 17 11C17 7.686 14.314 5 11 5C7.686 5 5 7.686 5 11C5 14.314 7.686 17 11 17ZM9 10H13C13.552 10 14 10.448 14 11C14 11.552 13.552 12 13 12H9C8.448 12 8 11.552 8 11C8 10.448 8.448 10 9 10Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Ring and bar are centred on (11, 11), not on the box, which leaves room for the handle. The
 * handle mirrors about the line x = y: (17.296, 15.937) pairs with (15.937, 17.296), so swap the
 * coordinates when you move a point.
 */
export default SvgMinimize;
