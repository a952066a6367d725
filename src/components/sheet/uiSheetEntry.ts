// The kit's review page exists only in the web build.
export function uiSheetRequested(): boolean {
  return false;
}

export function startUiSheet(): void {}
