/** Local files named by the app's upload records (photos, signatures). */
export interface LocalFilesApi {
  /** Whether a file is still at the address; false when it cannot be told. */
  exists(uri: string): Promise<boolean>;
}
