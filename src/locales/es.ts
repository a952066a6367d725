// PLACEHOLDER: the real table replaces this file.
export const es = { auth: {}, picking: {}, shipping: {}, common: {} };
