// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPeople = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 7C5 4.791 6.791 3 9 3C11.209 3 13 4.791 13 7C13 9.209 11.209 11 9 11C6.791 11 5 9.209 5 7ZM14 10C14 8.343 15.343 7 17 7C18.657 7 20 8.343 20 10C20 11.657 18.657 13 17 13C15.343 13 14 11.657 14 10ZM9 13C11.418 13 13.55 14.226 14.807 16.09C15.537 15.124 16.696 14.5 18 14.5C20.209 14.5 22 16.291 22 18.5V20C22 20.552 21.552 21 21 21H3C2.448 21 2 20.552 2 20C2 16.134 5.134 13 9 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The two heads and the joined shoulders are separate outlines that must not overlap, since
 * even-odd filling would blank the shared area; the large head ends at x=13, the small one starts
 * at 14.
 */
export default SvgPeople;
