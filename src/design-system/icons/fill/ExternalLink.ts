// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgExternalLink = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H12C12.552 3 13 3.448 13 4C13 4.552 12.552 5 12 5H6C5.448 5 5 5.448 5 6V18C5 18.552 5.448 19 6 19H18C18.552 19 19 18.552 19 18V10C19 10 19 10 19 10C18.448 10 18 9.552 18 9V7.414L12.707 12.707C12.315 13.086 11.691 13.081 11.305 12.695C10.919 12.309 10.914 11.685 11.293 11.293L16.586 6H15C14.448 6 14 5.552 14 5C14 4.448 14.448 4 15 4H19C19.552 4 20 4.448 20 5V9C20.552 9 21 9.448 21 10V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Box and arrow form one contour: the right wall runs into the arrowhead between y=9 and y=10. The
 * curve whose points are all (19, 10) has no length and draws nothing. The top edge stays open
 * from x=13 to 14.
 */
export default SvgExternalLink;
