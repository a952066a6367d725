// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgEdit2 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M19.366 5.852L10.558 14.661L10.562 14.665L10.544 14.674C10.214 14.985 9.814 15.18 9.397 15.257L4 18L6.743 12.603C6.82 12.186 7.015 11.786 7.326 11.456L7.335 11.438L7.339 11.442L16.148 2.634C17.042 1.776 18.457 1.791 19.333 2.667C20.209 3.543 20.224 4.958 19.366 5.852ZM13.745 5.682L16.318 8.255L17.019 7.555L14.445 4.981ZM5 20H19C19.552 20 20 20.448 20 21C20 21.552 19.552 22 19 22H5C4.448 22 4 21.552 4 21C4 20.448 4.448 20 5 20Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The pencil is the one from Edit moved up by 2 units, its point going from y=20 to y=18. That
 * makes room for the rounded line at y 20 to 22, with a 2-unit gap.
 */
export default SvgEdit2;
