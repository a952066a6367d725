// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const A = `
<svg width="24" height="25" viewBox="0 0 24 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect y="0.5" width="24" height="24" rx="12" fill="#04009A"/>
<path d="M10.1 6.2H13.8L18.9 20.5H15.6L14.8 17.1H9.2L8.4 20.5H5.1ZM12.05 8.4L10.2 14.6H13.9Z" fill="white"/>
</svg>`;

export default A;
