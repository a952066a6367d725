// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgMoon = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 11.84C2 7.105 5.239 3.127 9.622 2C8.933 3.285 8.543 4.754 8.543 6.313C8.543 11.363 12.637 15.457 17.687 15.457C19.246 15.457 20.715 15.067 22 14.378C20.873 18.761 16.895 22 12.16 22C6.549 22 2 17.451 2 11.84Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgMoon;
