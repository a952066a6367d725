// The browser starts the app in a promise reaction, right after the bundle's script has run: a
// stack taken while that script is still on it (an error's stack, an inspector's record of who
// made a request) holds the script's top-level frame, which the engine can place only by parsing
// the whole bundle again.
export function startApp(start: () => void): void {
  void Promise.resolve().then(start);
}
