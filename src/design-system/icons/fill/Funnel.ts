// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFunnel = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4.211 4.728C3.964 4.395 3.931 3.957 4.126 3.593C4.32 3.229 4.709 3 5.134 3H18.866C19.291 3 19.68 3.229 19.874 3.593C20.069 3.957 20.036 4.395 19.789 4.728L15.612 10.367C15.475 10.552 15.401 10.774 15.401 11.002V20.907C15.401 21.286 15.197 21.638 14.863 21.837C14.529 22.036 14.112 22.054 13.76 21.885L9.226 19.698C8.842 19.513 8.599 19.135 8.599 18.721V11.002C8.599 10.774 8.525 10.552 8.388 10.367Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The closing Z draws the left slope, from (8.388, 10.367) back to (4.211, 4.728). It mirrors the
 * right slope about x 12: 4.211 + 19.789 and 8.388 + 15.612 both give 24.
 */
export default SvgFunnel;
