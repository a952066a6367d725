/**
 * Types the cutting of a bundle: cutAtModules yields parts for cutSourceMap to map, and
 * bundleModules yields modules that moduleParts and firstMarkedParts can regroup.
 */
export const COMPILE_ALL: string;
export interface Part {
  code: string;
  /**
   * Counted from zero; cutSourceMap ends a part's map at the next part's value.
   */
  firstLine: number;
}
export interface SourceMap {
  mappings: string;
  sources?: string[];
  [key: string]: unknown;
}
export function cutAtModules(code: string, partSize: number): Part[];
export function cutSourceMap(map: SourceMap, parts: Part[]): SourceMap[];
export function bundleModules(
  code: string,
  map: SourceMap,
): { modules: { code: string; source: string | undefined }[]; start: string };
export function moduleDependencies(
  moduleCode: string,
): { id: number; deps: number[]; lazy: number[] } | undefined;
export interface BundleModule {
  code: string;
  source: string | undefined;
}
/**
 * Modules without code give an empty list, not one part holding the hint.
 */
export function moduleParts(modules: BundleModule[], partSize: number, hint?: string): string[];
export function firstMarkedParts(
  modules: BundleModule[],
  isFirst: (m: BundleModule) => boolean,
  partSize: number,
): string[];
