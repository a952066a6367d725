/** The app's own version (the package version): it names the picking database file. */
export const APP_VERSION = '1.1.45';
