// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPhoneCall = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.158 2H8.316L9.895 6.737L7.789 8.842C9.053 11.684 12.316 14.947 15.158 16.211L17.263 14.105L22 15.684V18.842C22 20.632 20.632 22 18.842 22C9.895 21.474 2.526 14.105 2 5.158C2 3.368 3.368 2 5.158 2ZM13 6C15.761 6 18 8.239 18 11C18 11.552 17.552 12 17 12C16.448 12 16 11.552 16 11C16 9.343 14.657 8 13 8C12.448 8 12 7.552 12 7C12 6.448 12.448 6 13 6ZM13 2C17.971 2 22 6.029 22 11C22 11.552 21.552 12 21 12C20.448 12 20 11.552 20 11C20 7.134 16.866 4 13 4C12.448 4 12 3.552 12 3C12 2.448 12.448 2 13 2Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The handset is the same outline as in Phone.ts. Both waves are quarter rings centred on (13,
 * 11), with radii 3 to 5 and 7 to 9, so each is 2 units thick with a 2 unit gap between them.
 */
export default SvgPhoneCall;
