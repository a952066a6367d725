/** Local files named by the app's upload records (photos, signatures). */
export interface LocalFilesApi {
  /** Whether a file is still at the address; false when it cannot be told. */
  exists(uri: string): Promise<boolean>;
  /**
   * The path of a directory for short-lived files, without a scheme and ending with "/", so that
   * "file://" + it + a name is the address of a file in it.
   */
  temporaryDirectory(): string;
  /** Writes the bytes given as Base64 at a "file://" address, replacing a file already there. */
  writeBase64(uri: string, base64: string): Promise<void>;
  /** An address that the image views and `fetch` can read the file at, as far as known now. */
  readableAddress(uri: string): string;
  /** An address `fetch` can read the file at, once a file kept from an earlier run is at hand. */
  readable(uri: string): Promise<string>;
  /** The file's size in bytes; rejects when the file is missing or its size cannot be read. */
  size(uri: string): Promise<number>;
  /**
   * Copies the file to where it lasts as long as the queued change that names it (a short-lived
   * file may be replaced or cleared meanwhile), under `name`; gives the copy's address, in the
   * form of the given one. Rejects when the copy cannot be made.
   */
  keep(uri: string, name: string): Promise<string>;
  /** Removes the kept copies, but those at the given addresses. */
  releaseKept(except: readonly string[]): Promise<void>;
}
