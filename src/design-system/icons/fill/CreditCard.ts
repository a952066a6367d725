// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCreditCard = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 5H19C20.657 5 22 6.343 22 8V16C22 17.657 20.657 19 19 19H5C3.343 19 2 17.657 2 16V8C2 6.343 3.343 5 5 5ZM4 9H20V7H4ZM6 14C6 14.552 6.448 15 7 15H11C11.552 15 12 14.552 12 14C12 13.448 11.552 13 11 13H7C6.448 13 6 13.448 6 14ZM14 14C14 14.552 14.448 15 15 15H17C17.552 15 18 14.552 18 14C18 13.448 17.552 13 17 13H15C14.448 13 14 13.448 14 14Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The stripe (x 4 to 20, y 7 to 9) and the two rounded bars below it are cut out of the card. The
 * stripe stops 2 units short of each side, so the card's edge stays unbroken.
 */
export default SvgCreditCard;
