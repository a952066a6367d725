// PLACEHOLDER: the real index replaces this file.
export { es } from './es';
export { es_AR } from './es_AR';
export { es_CO } from './es_CO';
export { es_PE } from './es_PE';
export { pt_BR } from './pt_BR';
export { pt } from './pt';
