// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const CheckmarkCircle = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 10C2 5.582 5.582 2 10 2C14.418 2 18 5.582 18 10C18 14.418 14.418 18 10 18C5.582 18 2 14.418 2 10ZM6.703 9.273C6.357 9.547 6.299 10.051 6.573 10.397L8.455 12.774C8.496 12.831 8.547 12.883 8.605 12.929C8.952 13.202 9.456 13.142 9.729 12.795L13.429 8.095C13.702 7.748 13.642 7.244 13.295 6.971C12.948 6.698 12.444 6.758 12.171 7.105L9.098 11.009L7.827 9.403C7.553 9.057 7.049 8.999 6.703 9.273Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The tick is a hole in the disc, so the background shows through it. The quoted {color} must be
 * filled in before drawing: plainSvg rewrites only a number in braces straight after the equals
 * sign.
 */
export default CheckmarkCircle;
