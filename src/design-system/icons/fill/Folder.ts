// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFolder = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 5.5C2 4.4 2.9 3.5 4 3.5H9L11 6H20C21.1 6 22 6.9 22 8V18.5C22 19.6 21.1 20.5 20 20.5H4C2.9 20.5 2 19.6 2 18.5Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgFolder;
