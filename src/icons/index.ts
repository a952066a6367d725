// The app's icon set: import members by name, or the whole index as `AppIconIndex`.
export * from './AppIconIndex';
export * as AppIconIndex from './AppIconIndex';
