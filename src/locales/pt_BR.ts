// PLACEHOLDER: the real table replaces this file.
export const pt_BR = { auth: {}, picking: {}, shipping: {}, common: {} };
