// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFileText = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4 4.5C4 3.119 5.119 2 6.5 2H12.964C13.627 2 14.263 2.263 14.732 2.732L19.268 7.268C19.737 7.737 20 8.373 20 9.036V19.5C20 20.881 18.881 22 17.5 22H6.5C5.119 22 4 20.881 4 19.5ZM14 7.6C14 7.821 14.179 8 14.4 8H16.785C16.944 8 17.088 7.906 17.152 7.76C17.216 7.614 17.187 7.445 17.079 7.328L14.694 4.75C14.582 4.629 14.408 4.589 14.255 4.649C14.101 4.709 14 4.856 14 5.021ZM8 13C8 13.552 8.448 14 9 14H12C12.552 14 13 13.552 13 13C13 12.448 12.552 12 12 12H9C8.448 12 8 12.448 8 13ZM8 17C8 17.552 8.448 18 9 18H15C15.552 18 16 17.552 16 17C16 16.448 15.552 16 15 16H9C8.448 16 8 16.448 8 17Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The folded corner and both text lines are cut out of the page. The upper line runs from x=8 to
 * 13, the lower from 8 to 16, each 2 units high. The fold stays inside the page's slanted corner,
 * so a thin filled edge remains around it.
 */
export default SvgFileText;
