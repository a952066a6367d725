// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPin = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4 10C4 5.582 7.582 2 12 2C16.418 2 20 5.582 20 10C20 12.068 19.216 13.952 17.928 15.372L12 22L6.072 15.372C4.784 13.952 4 12.068 4 10ZM12 13C13.933 13 15.5 11.433 15.5 9.5C15.5 7.567 13.933 6 12 6C10.067 6 8.5 7.567 8.5 9.5C8.5 11.433 10.067 13 12 13ZM10.5 9.5C10.5 8.672 11.172 8 12 8C12.828 8 13.5 8.672 13.5 9.5C13.5 10.328 12.828 11 12 11C11.172 11 10.5 10.328 10.5 9.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Three nested outlines alternate under even-odd filling: the marker is painted, the radius 3.5
 * circle at (12, 9.5) is a hole, and the radius 1.5 circle inside it is painted again as a dot.
 */
export default SvgPin;
