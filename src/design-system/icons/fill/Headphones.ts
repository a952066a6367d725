// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const SvgHeadphones = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M12 3C17.523 3 22 7.477 22 13V16C22 16.116 21.98 16.227 21.944 16.33C21.981 16.548 22 16.772 22 17C22 19.209 20.209 21 18 21C15.791 21 14 19.209 14 17C14 14.791 15.791 13 18 13C18.729 13 19.412 13.195 20 13.535V13C20 8.582 16.418 5 12 5C7.582 5 4 8.582 4 13V13.535C4.588 13.195 5.271 13 6 13C8.209 13 10 14.791 10 17C10 19.209 8.209 21 6 21C3.791 21 2 19.209 2 17C2 16.772 2.019 16.548 2.056 16.33C2.02 16.227 2 16.116 2 16V13C2 7.477 6.477 3 12 3Z"
				fill="{color}"
			/>
		</svg>
	`;

/**
 * Band and ear cups are one continuous outline with no hole. The cups are circles of radius 4
 * around (6, 17) and (18, 17), so moving one also means moving its join with the band at y 13.535.
 */
export default SvgHeadphones;
