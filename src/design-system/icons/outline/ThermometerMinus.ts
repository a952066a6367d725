// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgThermometerMinus = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M14 2C15.657 2 17 3.343 17 5V11C17 11.616 16.814 12.19 16.495 12.666C17.992 13.53 19 15.147 19 17C19 19.761 16.761 22 14 22C11.239 22 9 19.761 9 17C9 15.147 10.008 13.53 11.505 12.666C11.186 12.19 11 11.616 11 11V5C11 3.343 12.343 2 14 2ZM13 5V12.1C13.323 12.034 13.658 12 14 12C14.342 12 14.677 12.034 15 12.1V5C15 4.448 14.552 4 14 4C13.448 4 13 4.448 13 5ZM14 20C15.657 20 17 18.657 17 17C17 15.343 15.657 14 14 14C12.343 14 11 15.343 11 17C11 18.657 12.343 20 14 20ZM3 5H7C7.552 5 8 5.448 8 6C8 6.552 7.552 7 7 7H3C2.448 7 2 6.552 2 6C2 5.448 2.448 5 3 5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The thermometer is the one in SvgThermometer moved 2 units right, its axis at x = 14 instead of
 * 12. The minus sign spans x 2 to 8, 3 units from the tube's edge at 11; a change to the
 * thermometer's shape belongs in both drawings.
 */
export default SvgThermometerMinus;
