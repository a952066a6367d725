// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgThermometer = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 2C13.657 2 15 3.343 15 5V13C16.214 13.912 17 15.364 17 17C17 19.761 14.761 22 12 22C9.239 22 7 19.761 7 17C7 15.364 7.786 13.912 9 13V5C9 3.343 10.343 2 12 2ZM12 4C11.448 4 11 4.448 11 5V8.5C11 9.052 11.448 9.5 12 9.5C12.552 9.5 13 9.052 13 8.5V5C13 4.448 12.552 4 12 4Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgThermometer;
