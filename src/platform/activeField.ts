// Phones draw the app in one go: no field is taken over from an earlier drawing.
export function holdActiveField(): () => void {
  return () => undefined;
}
