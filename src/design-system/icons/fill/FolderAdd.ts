// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgFolderAdd = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 5.5C2 4.4 2.9 3.5 4 3.5H9L11 6H20C21.1 6 22 6.9 22 8V18.5C22 19.6 21.1 20.5 20 20.5H4C2.9 20.5 2 19.6 2 18.5ZM9 14C9 14.552 9.448 15 10 15H11V16C11 16.552 11.448 17 12 17C12.552 17 13 16.552 13 16V15H14C14.552 15 15 14.552 15 14C15 13.448 14.552 13 14 13H13V12C13 11.448 12.552 11 12 11C11.448 11 11 11.448 11 12V13H10C9.448 13 9 13.448 9 14Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The first outline repeats the one in SvgFolder, so a change of folder shape must be made in
 * both. The plus is a hole centred on (12, 14), reaching 3 units each way.
 */
export default SvgFolderAdd;
