// PLACEHOLDER: the real store replaces this file.
import { action, makeObservable, observable } from 'mobx';

export interface Picture {
  uri: string;
  [key: string]: unknown;
}

export class CameraStore {
  /** The current ticket picture. */
  picture: Picture | null = null;

  constructor() {
    makeObservable(this, { picture: observable, clearPicture: action });
  }

  /** Whether a file exists at the path; file access comes with the real store. */
  async exists(_path: string): Promise<boolean> {
    return false;
  }

  clearPicture(): void {
    this.picture = null;
  }
}
