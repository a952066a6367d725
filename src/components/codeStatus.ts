/** What an owner knows of a typed code; `INVALID` makes the boxes shake and show the error. */
export const CodeStatus = { UNKNOWN: 'UNKNOWN', INVALID: 'INVALID' } as const;
export type CodeStatusValue = (typeof CodeStatus)[keyof typeof CodeStatus];
