// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBookmark = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 4.576C5 3.705 5.672 3 6.5 3H17.5C18.328 3 19 3.705 19 4.576V19.425C19 19.964 18.737 20.466 18.303 20.755C17.869 21.044 17.325 21.08 16.86 20.849L12.64 18.76C12.235 18.559 11.765 18.559 11.36 18.76L7.14 20.849C6.675 21.08 6.131 21.044 5.697 20.755C5.263 20.466 5 19.964 5 19.425ZM17 18.687V5H7V18.687L10.473 16.968C11.322 16.663 12.679 16.663 13.528 16.968Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The second subpath cuts the inside out from x 7 to 17, leaving sides 2 units wide. Its lower
 * edge rises towards the middle to follow the notch, so both edges have to move together.
 */
export default SvgBookmark;
