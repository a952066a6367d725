// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFemale = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 8C6 4.686 8.686 2 12 2C15.314 2 18 4.686 18 8C18 10.974 15.836 13.443 12.997 13.918C12.999 13.945 13 13.972 13 14V17H15C15.552 17 16 17.448 16 18C16 18.552 15.552 19 15 19H13V21C13 21.552 12.552 22 12 22C11.448 22 11 21.552 11 21V19H9C8.448 19 8 18.552 8 18C8 17.448 8.448 17 9 17H11V14C11 13.972 11.001 13.945 11.003 13.918C8.164 13.443 6 10.974 6 8ZM12 12C14.209 12 16 10.209 16 8C16 5.791 14.209 4 12 4C9.791 4 8 5.791 8 8C8 10.209 9.791 12 12 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Head, stem and crossbar share one outline, so no overlap can cancel under evenodd. The stem
 * meets the head near y=13.918, where a circle of radius 6 around (12, 8) passes x=13. The second
 * outline, radius 4, opens the ring.
 */
export default SvgFemale;
