// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgNavigation2 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M18.996 3.724C19.361 3.592 19.768 3.683 20.042 3.958C20.317 4.232 20.408 4.639 20.276 5.004L15.565 18.051C15.417 18.46 15.022 18.727 14.587 18.711C14.152 18.694 13.778 18.398 13.661 17.979L12.151 12.545C12.057 12.207 11.793 11.943 11.455 11.849L6.021 10.339C5.602 10.222 5.306 9.848 5.289 9.413C5.273 8.978 5.54 8.583 5.949 8.435ZM14.749 14.423L17.671 6.329L9.577 9.251L11.99 9.922C12.768 10.272 13.728 11.232 14.078 12.01Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The arrow mirrors about the diagonal x + y = 24: a point (x, y) pairs with (24 - y, 24 - x). For
 * example (15.565, 18.051) gives (5.949, 8.435). Moving one point without its partner makes the
 * arrow lopsided.
 */
export default SvgNavigation2;
