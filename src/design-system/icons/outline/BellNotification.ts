// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export default `
	<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
		<path
			fillRule="evenodd"
			clipRule="evenodd"
			d="M12 2C15.916 2 18.024 5.1 18.024 9V12.6L20.634 15.3C21.437 16.1 20.835 18 19.63 18H16C16 20.209 14.209 22 12 22C9.791 22 8 20.209 8 18H4.37C3.165 18 2.563 16.1 3.366 15.3L5.976 12.6V9C5.976 5.1 8.084 2 12 2ZM9.078 5.292C8.297 6.262 7.934 7.338 7.976 9V12.6C7.976 13.119 7.775 13.617 7.414 13.99L5.471 16H18.53L16.586 13.99C16.225 13.617 16.024 13.119 16.024 12.6V9C16.066 7.338 15.703 6.262 14.922 5.292C14.16 4.345 13.5 4 12 4C10.5 4 9.84 4.345 9.078 5.292ZM12 20C13.105 20 14 19.105 14 18H10C10 19.105 10.895 20 12 20Z"
			fill="{color}"
		/>
		<Rect x={14} y={3} width={6} height={6} rx={3} fill="{color}" />
	</svg>
`;
