// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgThermometer = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 2C13.657 2 15 3.343 15 5V11C15 11.616 14.814 12.19 14.495 12.666C15.992 13.53 17 15.147 17 17C17 19.761 14.761 22 12 22C9.239 22 7 19.761 7 17C7 15.147 8.008 13.53 9.505 12.666C9.186 12.19 9 11.616 9 11V5C9 3.343 10.343 2 12 2ZM11 5V12.1C11.323 12.034 11.658 12 12 12C12.342 12 12.677 12.034 13 12.1V5C13 4.448 12.552 4 12 4C11.448 4 11 4.448 11 5ZM12 20C13.657 20 15 18.657 15 17C15 15.343 13.657 14 12 14C10.343 14 9 15.343 9 17C9 18.657 10.343 20 12 20Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The tube's slot ends in a curve following the bulb's outer circle (centre y 17, radius 5), at y
 * = 12 in the middle. The bulb's hole starts at 14, so a 2-unit wall separates the two.
 */
export default SvgThermometer;
