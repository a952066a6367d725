// The design system's review page exists only in the web build.
export function designSheetRequested(): boolean {
  return false;
}

export function startDesignSheet(): void {}
