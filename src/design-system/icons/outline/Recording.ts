// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgRecording = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 9.791 3.791 8 6 8C8.209 8 10 9.791 10 12C10 12.729 9.805 13.412 9.465 14H14.535C14.195 13.412 14 12.729 14 12C14 9.791 15.791 8 18 8C20.209 8 22 9.791 22 12C22 14.209 20.209 16 18 16H6C3.791 16 2 14.209 2 12ZM6 14C7.105 14 8 13.105 8 12C8 10.895 7.105 10 6 10C4.895 10 4 10.895 4 12C4 13.105 4.895 14 6 14ZM18 14C19.105 14 20 13.105 20 12C20 10.895 19.105 10 18 10C16.895 10 16 10.895 16 12C16 13.105 16.895 14 18 14Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Reels and bar share one outer contour. The bar's top edge at y = 14 starts at x = 9.465, where
 * the left reel's circle (centre 6, radius 4) reaches that height: 6 + √12 ≈ 9.464.
 */
export default SvgRecording;
