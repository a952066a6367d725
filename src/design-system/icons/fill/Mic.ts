// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMic = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 2C14.209 2 16 3.791 16 6V11C16 13.209 14.209 15 12 15C9.791 15 8 13.209 8 11V6C8 3.791 9.791 2 12 2ZM5 11V9C5 8.448 5.448 8 6 8C6.552 8 7 8.448 7 9V11C7 13.761 9.239 16 12 16C14.761 16 17 13.761 17 11V9C17 8.448 17.448 8 18 8C18.552 8 19 8.448 19 9V11C19 14.526 16.392 17.444 13 17.929V20H15C15.552 20 16 20.448 16 21C16 21.552 15.552 22 15 22H9C8.448 22 8 21.552 8 21C8 20.448 8.448 20 9 20H11V17.929C7.608 17.444 5 14.526 5 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The capsule and its cradle are separate outlines kept 1 unit apart: x 8 against 7 at the side, y
 * 15 against 16 below. Cradle, stem and foot form one outline, so they need no overlap to join.
 */
export default SvgMic;
