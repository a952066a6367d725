// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMenuArrow = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4 5H20C20.552 5 21 5.448 21 6C21 6.552 20.552 7 20 7H4C3.448 7 3 6.552 3 6C3 5.448 3.448 5 4 5ZM4 17H20C20.552 17 21 17.448 21 18C21 18.552 20.552 19 20 19H4C3.448 19 3 18.552 3 18C3 17.448 3.448 17 4 17ZM20 13H5.914L6.682 13.768C7.061 14.16 7.056 14.784 6.67 15.17C6.284 15.556 5.66 15.561 5.268 15.182L2.805 12.719C2.617 12.537 2.5 12.282 2.5 12C2.5 11.718 2.617 11.463 2.805 11.281L5.268 8.818C5.66 8.439 6.284 8.444 6.67 8.83C7.056 9.216 7.061 9.84 6.682 10.232L5.914 11H20C20.552 11 21 11.448 21 12C21 12.552 20.552 13 20 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Arrowhead and middle bar share one outline, meeting at x 5.914 on both the upper and lower edge.
 * The head is symmetrical about y 12, since 8.818 + 15.182 is 24, and its tip at x 2.5 passes the
 * other bars by half a unit.
 */
export default SvgMenuArrow;
