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
  /** An address that the image views and `fetch` can read the file at. */
  readableAddress(uri: string): string;
  /** The file's size in bytes; rejects when the file is missing or its size cannot be read. */
  size(uri: string): Promise<number>;
}
