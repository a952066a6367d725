// PLACEHOLDER: the real table replaces this file.
export const es_PE = { auth: {}, picking: {}, shipping: {}, common: {} };
