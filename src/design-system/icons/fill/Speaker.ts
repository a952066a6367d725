// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgSpeaker = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M7 2H17C18.657 2 20 3.343 20 5V19C20 20.657 18.657 22 17 22H7C5.343 22 4 20.657 4 19V5C4 3.343 5.343 2 7 2ZM12 11C13.657 11 15 9.657 15 8C15 6.343 13.657 5 12 5C10.343 5 9 6.343 9 8C9 9.657 10.343 11 12 11ZM11 8C11 7.448 11.448 7 12 7C12.552 7 13 7.448 13 8C13 8.552 12.552 9 12 9C11.448 9 11 8.552 11 8ZM12 19C13.933 19 15.5 17.433 15.5 15.5C15.5 13.567 13.933 12 12 12C10.067 12 8.5 13.567 8.5 15.5C8.5 17.433 10.067 19 12 19ZM10.5 15.5C10.5 14.672 11.172 14 12 14C12.828 14 13.5 14.672 13.5 15.5C13.5 16.328 12.828 17 12 17C11.172 17 10.5 16.328 10.5 15.5Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * The body is the same outline as in Smartphone.ts. Each cone is a hole with a painted dot inside,
 * by even-odd nesting. The upper hole ends at y=11 and the lower starts at y=12, which keeps a
 * strip of body between them.
 */
export default SvgSpeaker;
