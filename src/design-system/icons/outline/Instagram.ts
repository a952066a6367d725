// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgInstagram = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				d="M7.6 2H16.4C19.493 2 22 4.507 22 7.6V16.4C22 19.493 19.493 22 16.4 22H7.6C4.507 22 2 19.493 2 16.4V7.6C2 4.507 4.507 2 7.6 2ZM4 7.3V16.7C4 18.523 5.477 20 7.3 20H16.7C18.523 20 20 18.523 20 16.7V7.3C20 5.477 18.523 4 16.7 4H7.3C5.477 4 4 5.477 4 7.3ZM16.5 6.4C16.5 5.792 16.992 5.3 17.6 5.3C18.208 5.3 18.7 5.792 18.7 6.4C18.7 7.008 18.208 7.5 17.6 7.5C16.992 7.5 16.5 7.008 16.5 6.4Z"
				fill="{color}"
			/>
			<circle
				cx={12}
				cy={12}
				r={4}
				stroke="#166DC2"
				strokeWidth={2}
			/>
		</svg>
	`;

/**
 * This path sets no fill rule, so SVG's default nonzero applies and direction matters: the outer
 * frame runs clockwise, the inner one counter-clockwise, giving 1 - 1 = 0, a hole. The dot runs
 * clockwise and is painted.
 */
export default SvgInstagram;
