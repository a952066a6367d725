// The illustration contact sheet exists only in the web build.
export function illustrationSheetRequested(): boolean {
  return false;
}

export function startIllustrationSheet(): void {}
