// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const AlertCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 10C2 5.582 5.582 2 10 2C14.418 2 18 5.582 18 10C18 14.418 14.418 18 10 18C5.582 18 2 14.418 2 10ZM10 6C9.558 6 9.2 6.358 9.2 6.8V10.8C9.2 11.242 9.558 11.6 10 11.6C10.442 11.6 10.8 11.242 10.8 10.8V6.8C10.8 6.358 10.442 6 10 6ZM10 14C10.442 14 10.8 13.642 10.8 13.2C10.8 12.758 10.442 12.4 10 12.4C9.558 12.4 9.2 12.758 9.2 13.2C9.2 13.642 9.558 14 10 14Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * FeedbackIconSet lists this one as FeedBackDanger. The disc has its centre at (10, 10) and radius
 * 8, so it covers 2 to 18 of the 24 box; bar and dot are holes.
 */
export default AlertCircle;
