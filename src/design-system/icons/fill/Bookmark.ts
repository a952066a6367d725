// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBookmark = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 4.5C5 3.672 5.672 3 6.5 3H17.5C18.328 3 19 3.672 19 4.5V19.499C19 20.05 18.698 20.556 18.214 20.818C17.73 21.081 17.141 21.056 16.68 20.755L12 17.7L7.32 20.755C6.859 21.056 6.27 21.081 5.786 20.818C5.302 20.556 5 20.05 5 19.499Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgBookmark;
