// STUB: replaced by the data-services work.
export interface ErrorReplacement {
  errorCode: string;
  statusCode: number;
  message: string;
}

class ErrorsControlSingleton {
  private alertStore: unknown = null;

  init(alertStore: unknown): void {
    this.alertStore = alertStore;
  }

  validateErrors(_error: unknown): ErrorReplacement | undefined {
    return undefined;
  }

  checkErrors(_error: unknown): unknown {
    return undefined;
  }
}

export const ErrorsControl = new ErrorsControlSingleton();
