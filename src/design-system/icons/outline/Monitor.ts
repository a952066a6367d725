// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMonitor = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 3H19C20.657 3 22 4.343 22 6V14C22 15.657 20.657 17 19 17H13V19H17C17.552 19 18 19.448 18 20C18 20.552 17.552 21 17 21H7C6.448 21 6 20.552 6 20C6 19.448 6.448 19 7 19H11V17H5C3.343 17 2 15.657 2 14V6C2 4.343 3.343 3 5 3ZM4 6V14C4 14.552 4.448 15 5 15H19C19.552 15 20 14.552 20 14V6C20 5.448 19.552 5 19 5H5C4.448 5 4 5.448 4 6Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Screen, neck and foot are a single outline; the neck is the 2-wide passage from x=11 to 13
 * between y=17 and 19. The second outline hollows the screen only, leaving a wall of 2.
 */
export default SvgMonitor;
