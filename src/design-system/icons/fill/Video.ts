// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgVideo = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 5H14C15.657 5 17 6.343 17 8V9.148L20.553 7.12C20.863 6.944 21.231 6.963 21.526 7.17C21.82 7.378 22 7.745 22 8.141V15.859C22 16.255 21.82 16.622 21.526 16.83C21.231 17.037 20.863 17.056 20.553 16.88L17 14.852V16C17 17.657 15.657 19 14 19H5C3.343 19 2 17.657 2 16V8C2 6.343 3.343 5 5 5Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgVideo;
