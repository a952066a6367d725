// The delivery form moves between screens that may already lie in the stack (the evidence camera
// returns to the form that opened it, the outcome form sends the driver back to the scanner):
// a move goes back to such a screen instead of opening a second copy of it.
export interface StackNavigation {
  navigate: (...args: any[]) => void;
}

export function returningNavigation(navigation: StackNavigation): StackNavigation {
  return {
    navigate: (name: string, params?: object) => navigation.navigate(name, params, { pop: true }),
  };
}
