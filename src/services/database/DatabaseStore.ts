// STUB: replaced by the data-services work.
import { action, makeObservable, observable, observableRef } from 'mobx';

export class DatabaseStore {
  db: unknown = null;
  databaseVersion = 0;
  validateRoute = false;

  constructor() {
    makeObservable(this, {
      db: observableRef,
      databaseVersion: observable,
      validateRoute: observable,
      setValidateRoute: action,
    });
  }

  setValidateRoute(value: boolean): void {
    this.validateRoute = value;
  }

  async cleanTable(_table: string): Promise<void> {}
}
