// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgShare = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 10.343 3.343 9 5 9C5.843 9 6.604 9.347 7.149 9.907L15.013 6.277C15.004 6.186 15 6.094 15 6C15 4.343 16.343 3 18 3C19.657 3 21 4.343 21 6C21 7.657 19.657 9 18 9C17.157 9 16.396 8.653 15.851 8.093L7.987 11.723C7.996 11.814 8 11.906 8 12C8 12.094 7.996 12.186 7.987 12.277L15.851 15.907C16.396 15.347 17.157 15 18 15C19.657 15 21 16.343 21 18C21 19.657 19.657 21 18 21C16.343 21 15 19.657 15 18C15 17.906 15.004 17.814 15.013 17.723L7.149 14.093C6.604 14.653 5.843 15 5 15C3.343 15 2 13.657 2 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * One continuous outline runs round the three radius 3 circles at (5, 12), (18, 6) and (18, 18)
 * and along both links. Drawing them as separate overlapping shapes would leave even-odd holes at
 * the joins. The halves mirror about y=12.
 */
export default SvgShare;
