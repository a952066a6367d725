import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps;

export const DEFAULT_ACTIVE_OPACITY = 0.7;

/** The app's pressable area: its content dims while pressed. */
export function Touchable({
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  children,
  ...rest
}: TouchableProps) {
  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
