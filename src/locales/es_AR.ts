// PLACEHOLDER: the real table replaces this file.
export const es_AR = { auth: {}, picking: {}, shipping: {}, common: {} };
