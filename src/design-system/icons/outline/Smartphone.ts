// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgSmartphone = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 2H17C18.657 2 20 3.343 20 5V19C20 20.657 18.657 22 17 22H7C5.343 22 4 20.657 4 19V5C4 3.343 5.343 2 7 2ZM6 5V19C6 19.552 6.448 20 7 20H17C17.552 20 18 19.552 18 19V5C18 4.448 17.552 4 17 4H7C6.448 4 6 4.448 6 5ZM9.5 6H14.5C15.052 6 15.5 6.448 15.5 7C15.5 7.552 15.052 8 14.5 8H9.5C8.948 8 8.5 7.552 8.5 7C8.5 6.448 8.948 6 9.5 6ZM10.5 16.5C10.5 15.672 11.172 15 12 15C12.828 15 13.5 15.672 13.5 16.5C13.5 17.328 12.828 18 12 18C11.172 18 10.5 17.328 10.5 16.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The screen cutout, 6 to 18 by 4 to 20, leaves a 2-unit case. The slot at y 6 to 8 and the radius
 * 1.5 dot around (12, 16.5) lie inside it, so they are filled, not punched out.
 */
export default SvgSmartphone;
