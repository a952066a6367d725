// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgEdit = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M19.366 7.852L10.558 16.661L10.562 16.665L10.544 16.674C10.214 16.985 9.814 17.18 9.397 17.257L4 20L6.743 14.603C6.82 14.186 7.015 13.786 7.326 13.456L7.335 13.438L7.339 13.442L16.148 4.634C17.042 3.776 18.457 3.791 19.333 4.667C20.209 5.543 20.224 6.958 19.366 7.852ZM13.745 7.682L16.318 10.255L17.019 9.555L14.445 6.981Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The slanted slot near the top is a closed cut-out that stops a little under half a unit from
 * each long edge, so the pencil's end stays joined to its body.
 */
export default SvgEdit;
