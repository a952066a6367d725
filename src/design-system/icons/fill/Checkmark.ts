// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCheckmark = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.707 11.293L9.962 15.548L18.257 6.331C18.629 5.934 19.251 5.907 19.656 6.272C20.061 6.636 20.099 7.257 19.743 7.669L10.743 17.669C10.566 17.858 10.334 17.963 10.095 17.982C9.81 18.012 9.515 17.921 9.293 17.707L4.293 12.707C3.914 12.315 3.919 11.691 4.305 11.305C4.691 10.919 5.315 10.914 5.707 11.293Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * One closed outline forms the tick, with its inner corner at (9.962, 15.548). No stroke is set,
 * so thickness changes only by moving points, not through a stroke width.
 */
export default SvgCheckmark;
