// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBellOff = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 2C15.916 2 18.024 5.1 18.024 9V12.6L20.634 15.3C21.218 15.882 21.059 17.046 20.465 17.637L7.241 4.413C8.252 2.93 9.855 2 12 2ZM12 22C9.791 22 8 20.209 8 18H4.37C3.165 18 2.563 16.1 3.366 15.3L5.976 12.6V9C5.976 8.935 5.977 8.87 5.978 8.806L15.929 18.757C15.575 20.604 13.95 22 12 22ZM12 20C13.105 20 14 19.105 14 18H10C10 19.105 10.895 20 12 20ZM4.707 3.293L20.707 19.293C21.086 19.685 21.081 20.309 20.695 20.695C20.309 21.081 19.685 21.086 19.293 20.707L3.293 4.707C2.914 4.315 2.919 3.691 3.305 3.305C3.691 2.919 4.315 2.914 4.707 3.293Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The bell is cut along two lines parallel to the slash. The cuts lie at y - x = -2.828 and 2.828,
 * the slash's edges at -1.414 and 1.414, which leaves one clear unit on either side; move them
 * together.
 */
export default SvgBellOff;
