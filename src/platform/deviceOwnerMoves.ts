// How a tab of the browser comes to hold the device's data and lets it go: one row per state, with
// what the tab allows in it and the events that move it on. An event a row does not name leaves
// the tab as it is. Read from the top, it is the take-over: a tab that finds the data held waits,
// asks for it ("Usar aquí"), the holder finishes what it was doing and stops, and the asker holds it.
// tabOwner.ts runs it; what a move does besides (a message, a lock asked for) is there.
import type { DeviceOwnership } from './deviceOwner.types';

export type OwnerEvent =
  /** The browser gave this tab the lock: free at start, let go by the holder, or taken over. */
  | 'granted'
  /** At start, another tab holds the lock. */
  | 'heldElsewhere'
  /** "Usar aquí", or a start of a tab that reloaded to take the data back. */
  | 'useHere'
  /** Another tab asks this one for the data. */
  | 'asked'
  /** The work under way came to rest, or the longest the holder lets it run has passed. */
  | 'atRest'
  /** Another tab took the lock without waiting for this one's answer. */
  | 'taken'
  /** A newer build of the app opened the stored data. */
  | 'newerBuild';

export interface StateRules {
  /** What a call to the storage does: waits for the data, runs, or is refused. */
  storage: 'waits' | 'runs' | 'refuses';
  /** Requests may leave (in the states before "owner" they wait for the tokens, and so the data). */
  sends: boolean;
  /** While shown, the tab waits in the lock's queue, so it starts once the holder closes. */
  waitsInTurn: boolean;
  on: Partial<Record<OwnerEvent, DeviceOwnership>>;
}

export const MOVES: Record<DeviceOwnership, StateRules> = {
  // Asking whether the lock is free (the page's head asked already, as the scripts loaded).
  starting: {
    storage: 'waits',
    sends: true,
    waitsInTurn: false,
    on: { granted: 'owner', heldElsewhere: 'elsewhere', newerBuild: 'superseded' },
  },
  // Another tab holds the data: this one touches nothing and says so.
  elsewhere: {
    storage: 'waits',
    sends: true,
    waitsInTurn: true,
    on: {
      // It waited in turn and the holder closed.
      granted: 'owner',
      // It asks the holder for the data.
      useHere: 'takingOver',
      // A third tab takes the data over: this one stands back from the queue until it holds it.
      asked: 'elsewhere',
      newerBuild: 'superseded',
    },
  },
  // Asked the holder; it waits for its answer, for as long as the holder says it is finishing
  // (every second; a holder silent for a few seconds is taken from), for the longest the holder
  // may take at most, or until the holder closes; then it takes the lock.
  takingOver: {
    storage: 'waits',
    sends: true,
    waitsInTurn: false,
    on: { granted: 'owner', newerBuild: 'superseded' },
  },
  owner: {
    storage: 'runs',
    sends: true,
    waitsInTurn: false,
    on: {
      // It takes nothing new and lets the work under way come to rest, saying it is finishing.
      asked: 'handingOver',
      // Taken while it did not answer: what it was still writing may not land.
      taken: 'handedOver',
      newerBuild: 'superseded',
    },
  },
  // Its screens are gone and it sends nothing; what it was asked to store goes on.
  handingOver: {
    storage: 'runs',
    sends: false,
    waitsInTurn: false,
    on: {
      // Another asker is answered with the first.
      asked: 'handingOver',
      // Nothing of its work can be stored any more: it stops waiting for it.
      taken: 'handingOver',
      // It closes its files, answers every asker and lets the lock go.
      atRest: 'handedOver',
      newerBuild: 'superseded',
    },
  },
  // Stopped: it says whether all it was asked to store is stored; "Usar aquí" reloads it to take
  // the data back.
  handedOver: {
    storage: 'refuses',
    sends: false,
    waitsInTurn: false,
    // A tab that asks is answered at once: nothing is left to finish here.
    on: { asked: 'handedOver', useHere: 'handedOver' },
  },
  // Stopped for a newer build, which waits for this tab's storage to finish.
  superseded: {
    storage: 'refuses',
    sends: false,
    waitsInTurn: false,
    on: { asked: 'superseded', useHere: 'superseded' },
  },
};

/** Where the event moves a tab in the state; undefined when it leaves the tab as it is. */
export function nextState(state: DeviceOwnership, event: OwnerEvent): DeviceOwnership | undefined {
  return MOVES[state].on[event];
}
