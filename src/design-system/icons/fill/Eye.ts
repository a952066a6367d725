// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgEye = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 5C16.598 5 20.514 7.916 22.001 12C20.514 16.084 16.598 19 12 19C7.402 19 3.486 16.084 1.999 12C3.486 7.916 7.402 5 12 5ZM12 15.5C13.933 15.5 15.5 13.933 15.5 12C15.5 10.067 13.933 8.5 12 8.5C10.067 8.5 8.5 10.067 8.5 12C8.5 13.933 10.067 15.5 12 15.5ZM10.5 12C10.5 11.172 11.172 10.5 12 10.5C12.828 10.5 13.5 11.172 13.5 12C13.5 12.828 12.828 13.5 12 13.5C11.172 13.5 10.5 12.828 10.5 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Three nested contours alternate direction: the eye is filled, the ring of radius 3.5 is cut out,
 * and the pupil of radius 1.5 is filled again. Dropping the middle one would merge the pupil into
 * the eye.
 */
export default SvgEye;
