// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export default `
	<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
		<circle
			cx="12"
			cy="12"
			r="10"
			fill="{color}"
		/>
		<path
			fillRule="evenodd"
			clipRule="evenodd"
			d="M6 17L8 7H12.6L12.2 9H9.9L9.6 11H11.6L11.2 13H9.2L8.4 17ZM11.4 17L13.4 7H18L17.6 9H15.3L15 11H17L16.6 13H14.6L13.8 17Z"
			fill="{color}"
		/>
	</svg>
`;
