// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
export const B = `
<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="24" height="24" rx="12" fill="#DA0037"/>
<path d="M7.1 5.7H13.2C16 5.7 17.2 7.2 17.2 9.2C17.2 10.7 16.4 11.8 15.2 12.3C16.8 12.8 17.7 14.1 17.7 15.8C17.7 18.4 15.9 20 12.9 20H7.1ZM10.1 8.2V11.4H12.6C13.6 11.4 14.2 10.8 14.2 9.8C14.2 8.8 13.6 8.2 12.6 8.2ZM10.1 13.8V17.5H12.8C13.9 17.5 14.5 16.8 14.5 15.65C14.5 14.5 13.9 13.8 12.8 13.8Z" fill="white"/>
</svg>`;

export default B;
