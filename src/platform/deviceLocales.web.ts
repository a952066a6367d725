// The browser's preferred languages. Read straight from the navigator: the full locale
// description of the phone implementation costs a noticeable part of a web start.
import type { DeviceLocalesApi } from './deviceLocales.types';

export const deviceLocales = {
  preferredLanguages() {
    const tags =
      typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
    return tags
      .filter((tag): tag is string => Boolean(tag))
      .map((tag) => tag.split(/[-_]/)[0].toLowerCase());
  },
} satisfies DeviceLocalesApi;
