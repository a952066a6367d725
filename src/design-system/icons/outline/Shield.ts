// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgShield = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 2.15L21 5.4V11C21 16 16.9 19.8 12 21.85C7.1 19.8 3 16 3 11V5.4ZM5 6.804V11C4.906 13.078 5.709 14.583 7.153 16.198C8.616 17.834 10.053 18.781 11.999 19.67C13.941 18.777 15.384 17.834 16.847 16.198C18.291 14.583 19.094 13.078 19 11V6.804L12 4.276Z"
				fill="{color}"
			/>
		</svg>
	`;

export default SvgShield;
