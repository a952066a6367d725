// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgLink = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M9 8H7C4.791 8 3 9.791 3 12C3 14.209 4.791 16 7 16H9C9.552 16 10 16.448 10 17C10 17.552 9.552 18 9 18H7C3.686 18 1 15.314 1 12C1 8.686 3.686 6 7 6H9C9.552 6 10 6.448 10 7C10 7.552 9.552 8 9 8ZM15 6H17C20.314 6 23 8.686 23 12C23 15.314 20.314 18 17 18H15C14.448 18 14 17.552 14 17C14 16.448 14.448 16 15 16H17C19.209 16 21 14.209 21 12C21 9.791 19.209 8 17 8H15C14.448 8 14 7.552 14 7C14 6.448 14.448 6 15 6ZM9 11H15C15.552 11 16 11.448 16 12C16 12.552 15.552 13 15 13H9C8.448 13 8 12.552 8 12C8 11.448 8.448 11 9 11Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Three outlines that never overlap, so each is simply filled. The hooks mirror each other about x
 * 12, as x 1 and x 23 show, and the bar at y 11 to 13 stays 3 units clear of their arms.
 */
export default SvgLink;
