// Keys for list components.

export class ExtractorSingleton {
  /**
   * An item without an id gives the text "undefined", so two such items would share a key.
   */
  extractById = (item: { id?: unknown }): string => String(item?.id);
  extractByProductPicking = (item: { pickingProductId?: string }): string =>
    String(item?.pickingProductId);
  /**
   * `||` passes over 0 as well: { id: 0, routeId: 'r1' } gives "r1".
   */
  extractByRouteId = (item: { id?: unknown; routeId?: unknown }): string =>
    String(item?.id || item?.routeId);
  extractByProductId = (item: { productId?: unknown }): string => String(item?.productId);
  extractByUniqueId = (item: { uniqueId?: unknown }): string => String(item?.uniqueId);
  extractByIndex = (_item: unknown, index: number): string => String(index);
}

export const Extractor = new ExtractorSingleton();
