/** The cache of product images that the image views keep in memory and on disk. */
export interface ImageCacheApi {
  /** Empties both caches; never rejects. */
  clear(): Promise<void>;
}
