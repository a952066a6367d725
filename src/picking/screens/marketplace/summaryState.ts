// The billing summary's progress, shared with its body.
import { createContext } from 'react';

export const STATE = { PAYMENT: 0, TICKET: 1, READY: 2 } as const;
export type SummaryState = (typeof STATE)[keyof typeof STATE];

export interface SummaryContext {
  state: SummaryState;
  setState: (state: SummaryState) => void;
}

export const Context = createContext<SummaryContext>({
  state: STATE.PAYMENT,
  setState: () => undefined,
});
