// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgArrowDown1 = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M6.322 10.692C5.93 10.161 5.893 9.478 6.227 8.915C6.56 8.352 7.209 8 7.916 8H16.084C16.791 8 17.44 8.352 17.773 8.915C18.107 9.478 18.07 10.161 17.678 10.692L13.594 16.229C13.239 16.711 12.641 17 12 17C11.359 17 10.761 16.711 10.406 16.229ZM12.011 15.006C12.011 15.006 12.011 15.006 12.011 15.006ZM12.016 15L15.704 10H8.296L11.984 15C11.989 15 11.995 15 12 15C12.005 15 12.011 15 12.016 15ZM11.985 15V15C11.985 15 11.985 15 11.985 15ZM11.984 15C11.81 15 11.98 15 11.985 15Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * An inner triangle hollows out the rounded outer one: (12, 12) lies in both and stays clear,
 * while (12, 9) lies in the outer one only and is filled. The tiny subpaths near (12, 15) enclose
 * practically no area.
 */
export default SvgArrowDown1;
