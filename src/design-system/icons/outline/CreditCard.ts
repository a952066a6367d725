// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCreditCard = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 5H19C20.657 5 22 6.343 22 8V16C22 17.657 20.657 19 19 19H5C3.343 19 2 17.657 2 16V8C2 6.343 3.343 5 5 5ZM4 8V9H20V8C20 7.448 19.552 7 19 7H5C4.448 7 4 7.448 4 8ZM4 16C4 16.552 4.448 17 5 17H19C19.552 17 20 16.552 20 16V11H4ZM7 13H11C11.552 13 12 13.448 12 14C12 14.552 11.552 15 11 15H7C6.448 15 6 14.552 6 14C6 13.448 6.448 13 7 13ZM15 13H17C17.552 13 18 13.448 18 14C18 14.552 17.552 15 17 15H15C14.448 15 14 14.552 14 14C14 13.448 14.448 13 15 13Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The stripe has no outline of its own: it is what remains between the upper hole, ending at y=9,
 * and the lower one, starting at y=11. Moving either edge changes its thickness. The two bars sit
 * inside the lower hole.
 */
export default SvgCreditCard;
