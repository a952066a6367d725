// PLACEHOLDER: the real table replaces this file.
export const pt = { auth: {}, picking: {}, shipping: {}, common: {} };
