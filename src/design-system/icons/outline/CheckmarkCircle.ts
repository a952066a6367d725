// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCheckmarkCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C16.418 20 20 16.418 20 12C20 7.582 16.418 4 12 4C7.582 4 4 7.582 4 12C4 16.418 7.582 20 12 20ZM9.268 11.36L10.959 13.389L14.7 8.4C15.031 7.958 15.658 7.869 16.1 8.2C16.542 8.531 16.631 9.158 16.3 9.6L11.8 15.6C11.469 16.042 10.842 16.131 10.4 15.8C10.327 15.746 10.264 15.683 10.211 15.615L7.732 12.64C7.395 12.215 7.458 11.598 7.875 11.25C8.292 10.903 8.911 10.951 9.268 11.36Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The ring has the same numbers as in the four ArrowCircle units, so a new radius belongs in all
 * five. The constant carries the Svg prefix, unlike the feedback unit of the same file name, which
 * exports plain CheckmarkCircle.
 */
export default SvgCheckmarkCircle;
