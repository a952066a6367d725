// Phones start the app as their bundle loads.
export function startApp(start: () => void): void {
  start();
}
