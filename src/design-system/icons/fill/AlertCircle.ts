// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgAlertCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12C2 6.477 6.477 2 12 2C17.523 2 22 6.477 22 12C22 17.523 17.523 22 12 22C6.477 22 2 17.523 2 12ZM12 7C11.448 7 11 7.448 11 8V12.5C11 13.052 11.448 13.5 12 13.5C12.552 13.5 13 13.052 13 12.5V8C13 7.448 12.552 7 12 7ZM12 17.4C12.663 17.4 13.2 16.863 13.2 16.2C13.2 15.537 12.663 15 12 15C11.337 15 10.8 15.537 10.8 16.2C10.8 16.863 11.337 17.4 12 17.4Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgAlertCircle;
