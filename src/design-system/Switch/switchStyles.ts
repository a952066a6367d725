import { ColorsLibrary } from '../ColorsLibrary';

/** The track, the knob and the check-mark colour for the scheme and the on flag. */
export default function styles(isDark: boolean, on: boolean) {
  const t = isDark ? ColorsLibrary.DarkMode : ColorsLibrary.LightMode;
  return {
    container: {
      width: 52,
      height: 32,
      borderRadius: 16,
      padding: 4,
      justifyContent: 'center',
      backgroundColor: on ? t['Backgrounds/Primary'] : t['Backgrounds/Alternative-Pressing'],
    } as const,
    iconSwitch: {
      width: 16,
      height: 16,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t['Backgrounds/Blank'],
    } as const,
    tickIconSwitch: { color: t['Icons/Active-Primary'] },
  };
}
