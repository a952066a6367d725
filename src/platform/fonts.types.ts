/** Registration of bundled font files under family names. */
export interface FontsApi {
  /** Registers each family (name -> bundled font module); settles when all are usable. */
  load(families: Record<string, number>): Promise<void>;
}
