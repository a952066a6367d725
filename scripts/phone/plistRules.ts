// What `check:phone` reads in the generated iOS project's Info.plist: the background modes it
// asks for against the code of the iOS bundle that uses each.
import { withoutComments } from './manifestRules';

/** A background mode the app asks for: what for, and the call in its code that needs it. */
export interface BackgroundMode {
  why: string;
  usedBy: RegExp;
}

/**
 * What is wrong with the background modes Info.plist asks for: a mode the app has no reason for,
 * one no source of the bundle uses, one a source uses that is not asked for.
 */
export function backgroundModeProblems(
  modes: string[],
  sources: { file: string; text: string }[],
  expected: Record<string, BackgroundMode>,
): string[] {
  const code = sources.map(({ file, text }) => ({ file, code: withoutComments(text) }));
  const users = (mode: BackgroundMode) =>
    code.filter((source) => mode.usedBy.test(source.code)).map((source) => source.file);
  const problems: string[] = [];
  for (const mode of modes) {
    if (!(mode in expected)) {
      problems.push(`UIBackgroundModes holds "${mode}", which the app does not use.`);
    }
  }
  for (const [name, mode] of Object.entries(expected)) {
    const files = users(mode);
    if (files.length === 0) {
      problems.push(
        `Nothing in the iOS bundle uses the background mode "${name}" (${mode.why}): no ` +
          `${mode.usedBy.source} in its sources.`,
      );
    } else if (!modes.includes(name)) {
      problems.push(
        `UIBackgroundModes lacks "${name}" (${mode.why}), which ${files.join(', ')} use.`,
      );
    }
  }
  return problems;
}
