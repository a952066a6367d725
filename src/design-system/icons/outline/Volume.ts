// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgVolume = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4 8.2C4 7.601 4.448 7.115 5 7.115H9.738C9.91 7.115 10.078 7.067 10.228 6.976L16.51 3.139C16.82 2.95 17.198 2.954 17.505 3.149C17.812 3.343 18 3.7 18 4.086V19.914C18 20.3 17.812 20.657 17.505 20.851C17.198 21.046 16.82 21.05 16.51 20.861L10.228 17.024C10.078 16.933 9.91 16.885 9.738 16.885H5C4.448 16.885 4 16.399 4 15.8ZM6 9.115V14.885H9.738C10.183 14.923 10.872 15.117 11.269 15.316L16 18.206V5.794L11.27 8.683C10.873 8.882 10.182 9.077 9.737 9.115Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Both contours are mirrored about y = 12, so paired heights add up to 24, as with 7.115 and
 * 16.885. Moving a point on the upper half needs the matching move below, or the speaker turns
 * lopsided.
 */
export default SvgVolume;
