/**
 * Gives TypeScript callers the types of the module map read from an export and of the recorded
 * lists compared with it.
 */
export interface ExportedModule {
  source: string | undefined;
  /**
   * Ids without the on-demand imports; one may have no entry in the map.
   */
  required: number[];
}
export type ExportedModules = Map<number, ExportedModule>;
export interface StartLists {
  modules: string[];
  signIn?: string[];
  namedNotRun?: string[];
}
export function exportedModules(scripts: string): ExportedModules;
export function namedBeyond(modules: ExportedModules, sources: Iterable<string>): string[];
export function startModulesDrift(
  modules: ExportedModules,
  lists: StartLists,
): { gone: string[]; unrecorded: string[] };
export function driftReport(drift: { gone: string[]; unrecorded: string[] }): string[];
