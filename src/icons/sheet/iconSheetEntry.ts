// The icon contact sheet exists only in the web build.
export function iconSheetRequested(): boolean {
  return false;
}

export function startIconSheet(): void {}
