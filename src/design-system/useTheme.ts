// The device's colour scheme, as state of the component that asks: it redraws on every change.
import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';

export type ThemeName = 'light' | 'dark';

function current(): ThemeName | undefined {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

/** "light", "dark", or nothing while the device reports no scheme. */
export function useTheme(): ThemeName | undefined {
  const [theme, setTheme] = useState(current);
  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      setTheme(colorScheme === 'light' || colorScheme === 'dark' ? colorScheme : undefined),
    );
    return () => subscription.remove();
  }, []);
  return theme;
}
