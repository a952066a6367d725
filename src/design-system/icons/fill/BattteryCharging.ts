// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgBattteryCharging = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M5 6H10.252L7.584 12.099C7.497 12.304 7.484 12.523 7.533 12.724C7.534 12.73 7.535 12.736 7.537 12.741C7.67 13.274 8.209 13.6 8.743 13.47L10.895 12.932L8.995 18H5C3.343 18 2 16.657 2 15V9C2 7.343 3.343 6 5 6ZM15 6C16.657 6 18 7.343 18 9V15C18 16.657 16.657 18 15 18H11.13L13.436 11.851C13.463 11.774 13.479 11.696 13.487 11.618C13.5 11.501 13.493 11.38 13.463 11.259C13.33 10.726 12.791 10.4 12.257 10.53L10.232 11.036L12.435 6ZM21 9C21.552 9 22 9.448 22 10V14C22 14.552 21.552 15 21 15C20.448 15 20 14.552 20 14V10C20 9.448 20.448 9 21 9Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The three t's are in both the file name and the export, so imports must spell them so. The bolt
 * is no shape of its own: it is the gap left between the two halves of the body, while the last
 * part draws the terminal.
 */
export default SvgBattteryCharging;
