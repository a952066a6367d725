// Whether the driver's offline notice is open. A sheet a screen shows at the same time (the
// finish of an order) waits until it is closed, so that the notice is never drawn under it: one
// notice at a time, the connection's first.
import { observable, runInAction } from 'mobx';

const open = observable.box(false);

export const offlineNotice = {
  get shown(): boolean {
    return open.get();
  },
  set(shown: boolean): void {
    runInAction(() => open.set(shown));
  },
};
