// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMale = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3.5 14.8C3.5 11.486 6.186 8.8 9.5 8.8C10.796 8.8 11.996 9.211 12.977 9.909L16.286 6.6H13C12.448 6.6 12 6.152 12 5.6C12 5.048 12.448 4.6 13 4.6H19.7V11.3C19.7 11.852 19.252 12.3 18.7 12.3C18.148 12.3 17.7 11.852 17.7 11.3V8.014L14.391 11.323C15.089 12.304 15.5 13.504 15.5 14.8C15.5 18.114 12.814 20.8 9.5 20.8C6.186 20.8 3.5 18.114 3.5 14.8ZM5.5 14.8C5.5 12.591 7.291 10.8 9.5 10.8C11.709 10.8 13.5 12.591 13.5 14.8C13.5 17.009 11.709 18.8 9.5 18.8C7.291 18.8 5.5 17.009 5.5 14.8Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The ring is centred on (9.5, 14.8) with radii 6 and 4. The shaft's edges follow x + y = 22.886
 * and 25.714; that difference of 2.828 over 1.414 makes the shaft 2 wide, like the ring and the
 * arrowhead.
 */
export default SvgMale;
