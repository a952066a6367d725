// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgLoader = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C12.406 2 12.807 2.024 13.2 2.071V4.494C12.809 4.432 12.408 4.4 12 4.4C7.803 4.4 4.4 7.803 4.4 12C4.4 16.197 7.803 19.6 12 19.6C16.197 19.6 19.6 16.197 19.6 12C19.6 11.592 19.568 11.191 19.506 10.8H21.929C21.976 11.193 22 11.594 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * One open outline forms the ring, with radii 10 and 7.6, hence 2.4 thick. Its ends at x=13.2 and
 * y=10.8 lie 1.2, half that thickness, past the centre lines.
 */
export default SvgLoader;
