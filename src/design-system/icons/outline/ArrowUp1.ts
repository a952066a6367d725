// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowUp1 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M10.406 7.771C10.761 7.289 11.359 7 12 7C12.641 7 13.239 7.289 13.594 7.771L17.678 13.308C18.07 13.839 18.107 14.522 17.773 15.085C17.44 15.648 16.791 16 16.084 16H7.916C7.209 16 6.56 15.648 6.227 15.085C5.893 14.522 5.93 13.839 6.322 13.308ZM11.989 8.994C11.989 8.994 11.989 8.994 11.989 8.994ZM11.984 9L8.296 14H15.704L12.016 9C12.011 9 12.005 9 12 9C11.995 9 11.989 9 11.984 9ZM12.015 9V9C12.015 9 12.015 9 12.015 9ZM12.016 9C12.19 9 12.02 9 12.015 9Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * This is ArrowDown1 mirrored at y = 12, each y becoming 24 - y: 16.229 there is 7.771 here. The
 * base is the filled band between y 14 and 16, and the hollow above it narrows towards y 9.
 */
export default SvgArrowUp1;
