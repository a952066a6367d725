// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgGrid = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 3H9C10.105 3 11 3.895 11 5V9C11 10.105 10.105 11 9 11H5C3.895 11 3 10.105 3 9V5C3 3.895 3.895 3 5 3ZM5 9H9V5H5ZM15 3H19C20.105 3 21 3.895 21 5V9C21 10.105 20.105 11 19 11H15C13.895 11 13 10.105 13 9V5C13 3.895 13.895 3 15 3ZM15 9H19V5H15ZM5 13H9C10.105 13 11 13.895 11 15V19C11 20.105 10.105 21 9 21H5C3.895 21 3 20.105 3 19V15C3 13.895 3.895 13 5 13ZM5 19H9V15H5ZM15 13H19C20.105 13 21 13.895 21 15V19C21 20.105 20.105 21 19 21H15C13.895 21 13 20.105 13 19V15C13 13.895 13.895 13 15 13ZM15 19H19V15H15Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Each cell is 8 wide with a wall of 2, and the cells stand 2 apart (11 to 13). The outer corner
 * radius equals the wall, 2 - 2 = 0, which is why the inner corners are square.
 */
export default SvgGrid;
