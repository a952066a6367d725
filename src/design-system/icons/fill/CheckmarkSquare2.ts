// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCheckmarkSquare2 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6 3H15C15.552 3 16 3.448 16 4C16 4.552 15.552 5 15 5H6C5.448 5 5 5.448 5 6V18C5 18.552 5.448 19 6 19H18C18.552 19 19 18.552 19 18V11C19 10.448 19.448 10 20 10C20.552 10 21 10.448 21 11V18C21 19.657 19.657 21 18 21H6C4.343 21 3 19.657 3 18V6C3 4.343 4.343 3 6 3ZM10.707 10.293L12.943 12.529L18.241 6.349C18.602 5.937 19.228 5.892 19.644 6.249C20.06 6.606 20.111 7.231 19.759 7.651L13.759 14.651C13.51 14.935 13.135 15.045 12.789 14.968C12.608 14.931 12.435 14.845 12.293 14.707L9.293 11.707C8.914 11.315 8.919 10.691 9.305 10.305C9.691 9.919 10.315 9.914 10.707 10.293Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The frame is a single band left open between (16, 4) and (20, 10), and the tick's long arm rises
 * into that gap. Tick and frame never overlap, so both are filled and nothing is cut out.
 */
export default SvgCheckmarkSquare2;
