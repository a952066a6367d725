// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export default `
	<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
		<path
			fillRule="evenodd"
			clipRule="evenodd"
			d="M3.5 2H11.5C12.328 2 13 2.672 13 3.5V5.5C13 6.328 12.328 7 11.5 7H8V12H11V12.5C11 11.672 11.672 11 12.5 11H20.5C21.328 11 22 11.672 22 12.5V14.5C22 15.328 21.328 16 20.5 16H12.5C11.672 16 11 15.328 11 14.5V14H8V18.5H11C11 17.672 11.672 17 12.5 17H20.5C21.328 17 22 17.672 22 18.5V20.5C22 21.328 21.328 22 20.5 22H12.5C11.672 22 11 21.328 11 20.5H6V7H3.5C2.672 7 2 6.328 2 5.5V3.5C2 2.672 2.672 2 3.5 2ZM4 4H11V5H4ZM13 13H20V14H13ZM11 18.5V20.5C11 20.5 11 18.5 11 18.5ZM13 19H20V20H13Z"
			fill="{color}"
		/>
	</svg>
`;
