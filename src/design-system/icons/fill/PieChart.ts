// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPieChart = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2V12H22C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM13.7 10.3V2C18.284 2 22 5.716 22 10.3ZM20.14 8.6C19.864 7.465 19.655 6.921 18.367 5.633C17.079 4.345 16.548 4.117 15.4 3.85V8.6Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgPieChart;
