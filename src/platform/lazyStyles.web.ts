// Imported first by the app's entry. In the browser a style sheet is compiled as it is created:
// each style becomes classes whose rules are written into the page. At the start that is done for
// every module loaded, most of whose styles the first screen never draws. Here each style is
// compiled the first time it is read instead, by the same compiler: it gets the same classes and
// rules, only later or never.
import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;
type Create = (styles: Styles) => Styles;

/** `create` put off style by style: a style is compiled, alone, when first read. */
export function lazyCreate(create: Create): Create {
  return (styles) => {
    const lazy: Styles = {};
    for (const key of Object.keys(styles)) {
      // A reset sheet's keys name what they reset: those are compiled at once, as before.
      if (key.includes('$raw')) {
        lazy[key] = create({ [key]: styles[key] })[key];
        continue;
      }
      const settle = (value: unknown) => {
        Object.defineProperty(lazy, key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
        return value;
      };
      Object.defineProperty(lazy, key, {
        enumerable: true,
        configurable: true,
        get: () => settle(create({ [key]: styles[key] })[key]),
        set: settle,
      });
    }
    return lazy;
  };
}

/** From now on, sheets created anywhere in the page compile their styles when first read. */
function installLazyStyles(): void {
  const create = StyleSheet.create.bind(StyleSheet) as unknown as Create;
  StyleSheet.create = lazyCreate(create) as unknown as typeof StyleSheet.create;
}

installLazyStyles();
