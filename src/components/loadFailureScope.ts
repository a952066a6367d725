// Where a piece of code that could not be fetched is told. Inside a screen it is thrown to the
// screen's own error boundary, whose retry fetches again; outside the screens (the overlays the
// root draws over every screen) it stays quiet: the piece draws nothing and is asked for again
// the next time it is drawn.
import { createContext } from 'react';

export type LoadFailureMode = 'throw' | 'quiet';

export const LoadFailureScope = createContext<LoadFailureMode>('quiet');
