// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgEmail = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 4H19C20.657 4 22 5.343 22 7V17C22 18.657 20.657 20 19 20H5C3.343 20 2 18.657 2 17V7C2 5.343 3.343 4 5 4ZM4 17C4 17.552 4.448 18 5 18H19C19.552 18 20 17.552 20 17V7.673L12.591 13.106C12.411 13.229 12.204 13.286 12 13.28C11.796 13.286 11.589 13.229 11.409 13.106L4 7.673ZM12 11.061L18.901 6H5.099Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgEmail;
