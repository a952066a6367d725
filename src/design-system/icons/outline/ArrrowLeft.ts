// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrrowLeft = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12.808 6.322C13.339 5.93 14.022 5.893 14.585 6.227C15.148 6.56 15.5 7.209 15.5 7.916V16.084C15.5 16.791 15.148 17.44 14.585 17.773C14.022 18.107 13.339 18.07 12.808 17.678L7.271 13.594C6.789 13.239 6.5 12.641 6.5 12C6.5 11.359 6.789 10.761 7.271 10.406ZM8.494 12.011C8.494 12.011 8.494 12.011 8.494 12.011ZM8.5 12.016L13.5 15.704V8.296L8.5 11.984C8.5 11.989 8.5 11.995 8.5 12C8.5 12.005 8.5 12.011 8.5 12.016ZM8.5 11.985V11.985C8.5 11.985 8.5 11.985 8.5 11.985ZM8.5 11.984C8.5 11.81 8.5 11.98 8.5 11.985Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The units test builds the constant's name from the file name, so the two must keep the same
 * spelling, here with three r's. The hollow runs from x 8.5 to 13.5, leaving a filled band up to
 * 15.5 on the right.
 */
export default SvgArrrowLeft;
