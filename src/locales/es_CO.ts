// PLACEHOLDER: the real table replaces this file.
export const es_CO = { auth: {}, picking: {}, shipping: {}, common: {} };
