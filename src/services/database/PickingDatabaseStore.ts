// STUB: replaced by the data-services work.
import { makeObservable, observable, action } from 'mobx';

export class PickingDatabaseStore {
  isDatabaseAvailable = false;

  constructor() {
    makeObservable(this, { isDatabaseAvailable: observable, setDatabaseAvailability: action });
    setTimeout(() => this.setDatabaseAvailability(true), 0);
  }

  setDatabaseAvailability(flag: boolean): void {
    this.isDatabaseAvailable = flag;
  }
}
