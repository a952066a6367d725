// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPhoneOff = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5.158 2H8.316L9.895 6.737L7.789 8.842C8.206 9.78 8.841 10.764 9.607 11.706L5.989 15.324C3.689 12.493 2.224 8.969 2 5.158C2 3.368 3.368 2 5.158 2ZM15.158 16.211L17.263 14.105L22 15.684V18.842C22 20.632 20.632 22 18.842 22C15.031 21.776 11.507 20.311 8.676 18.011L12.294 14.393C13.236 15.159 14.22 15.794 15.158 16.211ZM3.364 19.364L19.364 3.364C19.719 3.034 20.271 3.043 20.614 3.386C20.957 3.729 20.966 4.281 20.636 4.636L4.636 20.636C4.281 20.966 3.729 20.957 3.386 20.614C3.043 20.271 3.034 19.719 3.364 19.364Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The handset is cut in two because a slash laid over a whole one would be blanked where they
 * cross under even-odd filling. The cut edges lie on x + y = 21.313 and 26.687, about one unit
 * clear of the slash.
 */
export default SvgPhoneOff;
