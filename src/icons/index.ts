// The app's icon set: import members by name, or the whole index as `AppIconIndex`. The design
// system's glyphs are its own (src/design-system/).
export * from './AppIconIndex';
export * as AppIconIndex from './AppIconIndex';
