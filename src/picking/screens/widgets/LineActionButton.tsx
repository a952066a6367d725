import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';

/** A small button of an order line's action row: 90 wide and 32 high. */
export function LineActionButton({ style, ...props }: ButtonProps) {
  return <Button size="s" {...props} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({
  button: { width: 90, height: 32 },
});
