// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgVideo = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 5H14C15.657 5 17 6.343 17 8V9.184L20.615 7.677C20.924 7.548 21.276 7.582 21.555 7.768C21.833 7.953 22 8.266 22 8.6V15.4C22 15.734 21.833 16.047 21.555 16.232C21.276 16.418 20.924 16.452 20.615 16.323L17 14.816V16C17 17.657 15.657 19 14 19H5C3.343 19 2 17.657 2 16V8C2 6.343 3.343 5 5 5ZM4 8V16C4 16.552 4.448 17 5 17H14C14.552 17 15 16.552 15 16V8C15 7.448 14.552 7 14 7H5C4.448 7 4 7.448 4 8ZM20 14.6V9.4L17.2 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Case and lens share one outer contour, joined from y 9.184 to 14.816, which is symmetric about
 * 12. Each has its own cutout, so the case's right wall, x 15 to 17, stays solid between them.
 */
export default SvgVideo;
