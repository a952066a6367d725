// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgSmartphone = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 2H17C18.657 2 20 3.343 20 5V19C20 20.657 18.657 22 17 22H7C5.343 22 4 20.657 4 19V5C4 3.343 5.343 2 7 2ZM8.5 7C8.5 7.552 8.948 8 9.5 8H14.5C15.052 8 15.5 7.552 15.5 7C15.5 6.448 15.052 6 14.5 6H9.5C8.948 6 8.5 6.448 8.5 7ZM12 18C12.828 18 13.5 17.328 13.5 16.5C13.5 15.672 12.828 15 12 15C11.172 15 10.5 15.672 10.5 16.5C10.5 17.328 11.172 18 12 18Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Even-odd filling cuts two holes in the body: a rounded slot from x 8.5 to 15.5 at y 6 to 8, and
 * a circle of radius 1.5 centred at (12, 16.5).
 */
export default SvgSmartphone;
