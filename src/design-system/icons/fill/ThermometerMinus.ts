// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgThermometerMinus = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M14 2C15.657 2 17 3.343 17 5V13C18.214 13.912 19 15.364 19 17C19 19.761 16.761 22 14 22C11.239 22 9 19.761 9 17C9 15.364 9.786 13.912 11 13V5C11 3.343 12.343 2 14 2ZM14 4C13.448 4 13 4.448 13 5V8.5C13 9.052 13.448 9.5 14 9.5C14.552 9.5 15 9.052 15 8.5V5C15 4.448 14.552 4 14 4ZM3 5H7C7.552 5 8 5.448 8 6C8 6.552 7.552 7 7 7H3C2.448 7 2 6.552 2 6C2 5.448 2.448 5 3 5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The thermometer is the one from Thermometer.ts moved right by 2, for example 12 to 14, which
 * makes room for the minus bar at x 2 to 8, left of the stem at x=11.
 */
export default SvgThermometerMinus;
