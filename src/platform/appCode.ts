// Phones hold all of the app's code from the start.
export const appCode = {
  loaded: (): boolean => true,
  load: (): Promise<void> => Promise.resolve(),
};
