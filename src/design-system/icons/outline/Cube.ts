// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCube = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12.424 3.095L20.387 6.827C20.747 6.979 21 7.335 21 7.75V16.5C21 16.919 20.742 17.278 20.377 17.426L12.424 20.906C12.295 20.966 12.151 21 12 21C11.849 21 11.705 20.966 11.576 20.906L3.623 17.426C3.258 17.278 3 16.919 3 16.5V7.75C3 7.335 3.253 6.979 3.613 6.827L11.576 3.095C11.714 3.036 11.859 3.01 12 3.015C12.141 3.01 12.286 3.036 12.424 3.095ZM5 15.846L11 18.471V12.135L5 9.323ZM19 15.846V9.322L13 12.135V18.471ZM12 5.104L6.355 7.75L12 10.396L17.645 7.75Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Three holes, one for each visible face, leave the edges standing. The side faces stop at x=11
 * and x=13, which makes the middle edge 2 wide. Left and right mirror about x=12, so move their
 * points in pairs.
 */
export default SvgCube;
