// Loaded with `import()` alone, so that the web build keeps it as a chunk of its own.
export { es_CO as table } from '@/locales/es_CO';
