/** The app-store version lookup. */
export interface AppStoreApi {
  /** The version name of the installed build. */
  installedVersion(): string;
  /** The version the store publishes at the listing address; rejects when it cannot be told. */
  publishedVersion(listingUrl: string): Promise<string>;
}
