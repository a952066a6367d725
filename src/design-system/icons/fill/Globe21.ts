// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgGlobe21 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM19.092 8.295C18.3 6.782 17.038 5.553 15.499 4.804L11.818 8.15C11.389 8.54 11.126 9.046 11.036 9.577L10.233 13.589L5.772 17.021C6.904 18.424 8.501 19.436 10.328 19.825L14.024 16.982C14.54 16.585 14.858 16.027 14.963 15.432L15.789 11.298Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * A single diagonal hole crosses the disc. Its four outer corners, such as (19.092, 8.295), lie 8
 * units from the centre (12, 12), so the rim keeps a thickness of 2 units.
 */
export default SvgGlobe21;
