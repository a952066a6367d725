// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFire = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4.429 14.2C4.429 13.981 4.44 13.764 4.461 13.55C4.169 13.097 4 12.567 4 12C4 11.691 4.05 11.393 4.143 11.112L5.607 6.3L7.692 8.222L12.786 3L17.823 10.492C18.567 11.559 19 12.832 19 14.2C19 17.956 15.738 21 11.714 21C7.69 21 4.429 17.956 4.429 14.2ZM11.5 19C13.157 19 14.5 17.657 14.5 16C14.5 15.314 14.27 14.681 13.882 14.176L11.5 11L9.118 14.176C8.73 14.681 8.5 15.314 8.5 16C8.5 17.657 9.843 19 11.5 19Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The braces around color carry no dollar sign, so this template literal keeps {color} as plain
 * text, to be replaced before drawing. The inner drop, from y 11 to 19, is an even-odd hole.
 */
export default SvgFire;
