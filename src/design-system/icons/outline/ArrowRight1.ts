// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowRight1 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M8.5 7.17C8.5 6.739 8.722 6.342 9.079 6.139C9.437 5.935 9.87 5.957 10.207 6.197L17.011 11.027C17.317 11.244 17.5 11.609 17.5 12C17.5 12.391 17.317 12.756 17.011 12.973L10.207 17.803C9.87 18.043 9.437 18.065 9.079 17.861C8.722 17.658 8.5 17.261 8.5 16.83ZM14.926 12L10.5 8.857V15.143Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgArrowRight1;
