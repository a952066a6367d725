// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgCube = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M11.516 3.214C11.824 3.078 12.176 3.078 12.484 3.214L19.582 6.345L12 9.681L4.418 6.345ZM20.5 16.238C20.5 16.703 20.232 17.126 19.811 17.324L12.75 20.648V10.989L20.5 7.579ZM4.189 17.324C3.768 17.126 3.5 16.703 3.5 16.238V7.579L11.25 10.989V20.648Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgCube;
