// Loaded with `import()` alone, so that the web build keeps it as a chunk of its own.
export { pt as table } from '@/locales/pt';
