// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgUndo = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3.372 10.756C3.153 10.566 3.027 10.29 3.027 10C3.027 9.71 3.153 9.434 3.372 9.244L8.345 4.934C8.641 4.678 9.059 4.617 9.416 4.78C9.772 4.943 10 5.298 10 5.69V7.99C15.653 8.438 20.36 12.654 21.359 18.321C21.551 19.533 20.736 20.675 19.527 20.888C18.319 21.101 17.162 20.307 16.928 19.102C16.308 15.588 13.465 12.943 10 12.512V14.31C10 14.702 9.772 15.057 9.416 15.22C9.059 15.383 8.641 15.322 8.345 15.066Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The tail stays about 4.5 units thick: 7.99 to 12.512 at the arrowhead, and the same distance
 * between (21.359, 18.321) and (16.928, 19.102). The closing Z draws the head's lower left edge.
 */
export default SvgUndo;
