// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const InfoCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 10C2 5.582 5.582 2 10 2C14.418 2 18 5.582 18 10C18 14.418 14.418 18 10 18C5.582 18 2 14.418 2 10ZM10 7.6C10.442 7.6 10.8 7.242 10.8 6.8C10.8 6.358 10.442 6 10 6C9.558 6 9.2 6.358 9.2 6.8C9.2 7.242 9.558 7.6 10 7.6ZM10 8.4C9.558 8.4 9.2 8.758 9.2 9.2V13.2C9.2 13.642 9.558 14 10 14C10.442 14 10.8 13.642 10.8 13.2V9.2C10.8 8.758 10.442 8.4 10 8.4Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The danger mark's cut-outs mirrored about y = 10: its bar from 6 to 11.6 becomes 8.4 to 14 here,
 * and its dot moves from 13.2 up to 6.8.
 */
export default InfoCircle;
