// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgChevronRight = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M9 7.17C9 6.739 9.222 6.342 9.579 6.139C9.937 5.935 10.37 5.957 10.707 6.197L17.511 11.027C17.817 11.244 18 11.609 18 12C18 12.391 17.817 12.756 17.511 12.973L10.707 17.803C10.37 18.043 9.937 18.065 9.579 17.861C9.222 17.658 9 17.261 9 16.83Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgChevronRight;
