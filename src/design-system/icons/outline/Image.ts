// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgImage = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H18C19.657 3 21 4.343 21 6V18C21 19.657 19.657 21 18 21H6C5.376 21 4.796 20.809 4.316 20.483C4.002 20.27 3.73 19.998 3.516 19.683C3.19 19.203 3 18.624 3 18V6C3 4.343 4.343 3 6 3ZM5 6V17.831L13.38 11.215C13.769 10.908 14.314 10.936 14.67 11.257L19 14.865V6C19 5.448 18.552 5 18 5H6C5.448 5 5 5.448 5 6ZM18 19C18.552 19 19 18.552 19 18V17.468L13.983 13.288L6.748 19ZM6.5 8.5C6.5 7.672 7.172 7 8 7C8.828 7 9.5 7.672 9.5 8.5C9.5 9.328 8.828 10 8 10C7.172 10 6.5 9.328 6.5 8.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The ridge is the band left between two holes, sky above and ground below. On the right slope
 * they are 2.603 apart vertically, about 2 measured across. The sun is an outline within the sky
 * hole, so it is painted again.
 */
export default SvgImage;
