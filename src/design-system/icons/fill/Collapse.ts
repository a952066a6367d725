// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCollapse = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M18.293 4.293C18.685 3.914 19.309 3.919 19.695 4.305C20.081 4.691 20.086 5.315 19.707 5.707L16.414 9H18C18.552 9 19 9.448 19 10C19 10.552 18.552 11 18 11H14C13.448 11 13 10.552 13 10V6C13 5.448 13.448 5 14 5C14.552 5 15 5.448 15 6V7.586ZM5.707 19.707C5.315 20.086 4.691 20.081 4.305 19.695C3.919 19.309 3.914 18.685 4.293 18.293L7.586 15H6C5.448 15 5 14.552 5 14C5 13.448 5.448 13 6 13H10C10.552 13 11 13.448 11 14V18C11 18.552 10.552 19 10 19C9.448 19 9 18.552 9 18V16.414Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The second arrow is the first turned half a circle about (12, 12): (18.293, 4.293) becomes
 * (5.707, 19.707). Their heads meet the centre at about (13, 11) and (11, 13), and each Z draws
 * one long edge of a shaft.
 */
export default SvgCollapse;
