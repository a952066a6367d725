/** Code a component draws with, set up or fetched when first needed. */
export interface DeferredCode<M> {
  /** The module if it is ready, else undefined. */
  get(): M | undefined;
  /** Resolves with the module once it is ready. */
  load(): Promise<M>;
}
