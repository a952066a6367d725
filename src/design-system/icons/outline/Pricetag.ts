// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgPricetag = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M3 4.2C3 3.537 3.537 3 4.2 3H11.003C11.321 3 11.626 3.126 11.851 3.351L20.151 11.651C20.376 11.876 20.503 12.182 20.503 12.5C20.503 12.818 20.376 13.124 20.151 13.349L13.349 20.151C13.124 20.376 12.818 20.503 12.5 20.503C12.182 20.503 11.876 20.376 11.651 20.151L3.351 11.851C3.126 11.626 3 11.321 3 11.003ZM5 10.672L12.5 18.172L18.172 12.5L10.672 5H5ZM8 9.5C8 8.672 8.672 8 9.5 8C10.328 8 11 8.672 11 9.5C11 10.328 10.328 11 9.5 11C8.672 11 8 10.328 8 9.5Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgPricetag;
