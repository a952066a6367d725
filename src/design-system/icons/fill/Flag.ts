// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFlag = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 4V4.298C8.881 3.066 11.762 5.612 14.643 4.104C16.786 2.983 18.393 2.871 20 3.095V15.206C18.393 14.982 16.786 15.206 14.643 16.215C11.762 17.723 8.881 15.176 6 16.408V20C6 20.552 5.552 21 5 21C4.448 21 4 20.552 4 20V4C4 3.448 4.448 3 5 3C5.552 3 6 3.448 6 4Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgFlag;
