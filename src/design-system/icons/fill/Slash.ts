// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgSlash = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 20C13.892 20 15.63 19.343 17 18.246C16.852 18.201 16.712 18.122 16.593 18.007L5.993 7.407C5.878 7.288 5.799 7.148 5.754 7C4.657 8.37 4 10.108 4 12C4 16.418 7.582 20 12 20ZM20 12C20 7.582 16.418 4 12 4C10.108 4 8.37 4.657 7 5.754C7.148 5.799 7.288 5.878 7.407 5.993L18.007 16.593C18.122 16.712 18.201 16.852 18.246 17C19.343 15.63 20 13.892 20 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The slash is what remains between two holes: each inner outline removes one side of the radius 8
 * disc, leaving a band 2 units wide from upper left to lower right, joined to the outer ring.
 */
export default SvgSlash;
