/** Addresses handed to other apps: navigation apps, the document viewer, the store listing. */
export interface LinkingApi {
  /** Hands the address to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether some app says it opens the address. */
  canOpenURL(url: string): Promise<boolean>;
}
