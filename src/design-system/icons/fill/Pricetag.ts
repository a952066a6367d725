// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPricetag = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M4 5.2C4 4.537 4.537 4 5.2 4H12.003C12.321 4 12.626 4.126 12.851 4.351L21.151 12.651C21.376 12.876 21.503 13.182 21.503 13.5C21.503 13.818 21.376 14.124 21.151 14.349L14.349 21.151C14.124 21.376 13.818 21.503 13.5 21.503C13.182 21.503 12.876 21.376 12.651 21.151L4.351 12.851C4.126 12.626 4 12.321 4 12.003ZM10.5 12C11.328 12 12 11.328 12 10.5C12 9.672 11.328 9 10.5 9C9.672 9 9 9.672 9 10.5C9 11.328 9.672 12 10.5 12Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgPricetag;
