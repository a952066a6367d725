// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export default `
	<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
		<path
			fillRule="evenodd"
			clipRule="evenodd"
			d="M12 2C15.916 2 18.024 5.1 18.024 9V12.6L20.634 15.3C21.437 16.1 20.835 18 19.63 18H16C16 20.209 14.209 22 12 22C9.791 22 8 20.209 8 18H4.37C3.165 18 2.563 16.1 3.366 15.3L5.976 12.6V9C5.976 5.1 8.084 2 12 2ZM12 20C13.105 20 14 19.105 14 18H10C10 19.105 10.895 20 12 20Z"
			fill="{color}"
		/>
		<rect x={14} y={3} width={6} height={6} rx={3} fill="red" />
	</svg>`;
