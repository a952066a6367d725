// State that starts from a property and is set again whenever that property changes, while the
// component may also change it itself (a control that an owner need not follow).
import { useState, type Dispatch, type SetStateAction } from 'react';

export function useSyncedState<P, S = P>(
  prop: P,
  derive: (prop: P) => S = (p) => p as unknown as S,
): [S, Dispatch<SetStateAction<S>>] {
  const [state, setState] = useState(() => derive(prop));
  const [seen, setSeen] = useState(prop);
  if (!Object.is(seen, prop)) {
    // Adjusting state while drawing: React draws again at once, before anything is shown.
    setSeen(prop);
    setState(derive(prop));
  }
  return [state, setState];
}
