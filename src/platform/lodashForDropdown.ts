// What the drop-down takes from the index of 'lodash' (see metro.config.js): `debounce` alone.
// The index would bring the whole library with it; its other helpers come by their own modules.
export { default as debounce } from 'lodash/debounce';
