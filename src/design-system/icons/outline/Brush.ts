// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBrush = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M20.207 5.207L14.307 11.107C13.915 11.486 13.291 11.481 12.905 11.095C12.519 10.709 12.514 10.085 12.893 9.693L18.793 3.793C19.185 3.414 19.809 3.419 20.195 3.805C20.581 4.191 20.586 4.815 20.207 5.207ZM4 20C4 16.314 5.843 12.137 9.651 11.4L12.6 14.349C11.863 18.157 7.686 20 4 20ZM8.394 16.877C9.716 16.102 10.056 15.797 10.397 14.974L9.031 13.608C8.22 13.955 7.898 14.284 7.123 15.606C6.335 16.948 6.198 16.148 6.225 17.762C6.981 17.578 7.052 17.665 8.394 16.877Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The handle and the head are separate subpaths that do not overlap, so the even-odd rule fills
 * both. The third subpath lies within the head and cuts a hole: (9, 15) is enclosed twice and
 * stays clear.
 */
export default SvgBrush;
