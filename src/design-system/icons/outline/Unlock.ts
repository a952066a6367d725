// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgUnlock = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 8H8V6C8 3.791 9.791 2 12 2C14.209 2 16 3.791 16 6C16 6.552 15.552 7 15 7C14.448 7 14 6.552 14 6C14 4.895 13.105 4 12 4C10.895 4 10 4.895 10 6V8H17C18.657 8 20 9.343 20 11V19C20 20.657 18.657 22 17 22H7C5.343 22 4 20.657 4 19V11C4 9.343 5.343 8 7 8ZM6 11V19C6 19.552 6.448 20 7 20H17C17.552 20 18 19.552 18 19V11C18 10.448 17.552 10 17 10H7C6.448 10 6 10.448 6 11ZM9 15C9 13.343 10.343 12 12 12C13.657 12 15 13.343 15 15C15 16.657 13.657 18 12 18C10.343 18 9 16.657 9 15ZM12 16C12.552 16 13 15.552 13 15C13 14.448 12.552 14 12 14C11.448 14 11 14.448 11 15C11 15.552 11.448 16 12 16Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Only the shackle's left leg, x 8 to 10, runs into the case at y = 8. The right end is rounded
 * off at y = 7, and that 1-unit gap is what shows the lock as open. The ring around (12, 15) sits
 * inside the case's cutout.
 */
export default SvgUnlock;
