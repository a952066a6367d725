// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowIosDown = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6.64 9.232L12 13.699L17.36 9.232C17.785 8.895 18.402 8.958 18.75 9.375C19.097 9.792 19.049 10.411 18.64 10.768L12.64 15.768C12.451 15.918 12.224 15.989 12 15.984C11.776 15.989 11.549 15.918 11.36 15.768L5.36 10.768C4.951 10.411 4.903 9.792 5.25 9.375C5.598 8.958 6.215 8.895 6.64 9.232Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgArrowIosDown;
