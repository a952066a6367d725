// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgWeight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 5H7.416C8.188 3.234 9.95 2 12 2C14.05 2 15.812 3.234 16.584 5H18C19.657 5 21 6.343 21 8V19C21 20.657 19.657 22 18 22H6C4.343 22 3 20.657 3 19V8C3 6.343 4.343 5 6 5ZM6 7C5.448 7 5 7.448 5 8V19C5 19.552 5.448 20 6 20H18C18.552 20 19 19.552 19 19V8C19 7.448 18.552 7 18 7H17C17 9.761 14.761 12 12 12C9.239 12 7 9.761 7 7ZM12 10C13.657 10 15 8.657 15 7C15 6.232 14.711 5.531 14.236 5C13.903 4.628 13.48 4.34 13 4.171C13 4.18 13 4.19 13 4.2V6C13 6.552 12.552 7 12 7C11.448 7 11 6.552 11 6V4.2C11 4.19 11 4.18 11 4.171C10.52 4.34 10.097 4.628 9.764 5C9.289 5.531 9 6.232 9 7C9 8.657 10.343 10 12 10Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The dial is a ring around (12, 7), radius 5 outside and 3 inside, rising above the case's top at
 * y = 5. The case's cutout curves under it, and the dial's own cutout walks round the needle, x 11
 * to 13, so both stay filled.
 */
export default SvgWeight;
