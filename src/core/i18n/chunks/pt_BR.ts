// Loaded with `import()` alone, so that the web build keeps it as a chunk of its own.
export { pt_BR as table } from '@/locales/pt_BR';
