// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgShieldOff = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 2.15L21 5.4V11C21 13.007 20.34 14.82 19.232 16.404L17.813 14.985C18.639 13.787 19.07 12.553 19 11V6.804L12 4.276L8.403 5.575L6.841 4.013ZM12 21.85C7.1 19.8 3 16 3 11V5.828L5 7.828V11C4.906 13.078 5.709 14.583 7.153 16.198C8.616 17.834 10.053 18.781 11.999 19.67C13.158 19.137 14.139 18.586 15.053 17.881L16.454 19.282C15.134 20.314 13.61 21.176 12 21.85ZM4.707 3.293L20.707 19.293C21.086 19.685 21.081 20.309 20.695 20.695C20.309 21.081 19.685 21.086 19.293 20.707L3.293 4.707C2.914 4.315 2.919 3.691 3.305 3.305C3.691 2.919 4.315 2.914 4.707 3.293Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The shield is split into two pieces cut parallel to the slash. The cuts lie 2 units from the
 * diagonal (2.828 / √2) and the slash reaches 1 unit to each side, so a 1-unit gap stays open
 * along both edges.
 */
export default SvgShieldOff;
