import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLatest } from '@/core/hooks/useAppStateActive';
import { MyConfig } from '@/core/MyConfig';

import { PdaBody } from './PdaBody';

export interface PdaAreaProps {
  /** A whole code read by the terminal's scanner. */
  onScan?: (code: string) => void;
  /** The screen has the navigation focus. */
  focused?: boolean;
}

/** A blur this soon after a focus is undone: the field takes the focus back. */
export const REFOCUS_WINDOW_MS = 100;

/**
 * The handheld terminal's scanner types each code into this hidden, always-focused field. A code
 * is handed over once the field has rested for `sales_channel.pda_debounce` ms, or at once when
 * the scanner ends it with Enter, so two quick reads never join into one code.
 */
export function PdaArea({ onScan, focused = false }: PdaAreaProps) {
  const [text, setText] = useState('');
  const [active, setActive] = useState(false);
  const [height, setHeight] = useState(0);
  const [debounce] = useState(() => Number(MyConfig.getConfig('sales_channel.pda_debounce', 1000)));
  const field = useRef<TextInput>(null);
  const lastFocus = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(onScan);

  useEffect(() => () => clearTimeout(timer.current), []);

  // The field's focus event marks the area active.
  useEffect(() => {
    if (focused) field.current?.focus();
  }, [focused]);

  const handOver = (code: string) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setText('');
    if (code !== '') latest.current?.(code);
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => handOver(typed), debounce);
  };

  const onFocus = () => {
    lastFocus.current = Date.now();
    setActive(true);
  };

  const onBlur = () => {
    if (Date.now() - lastFocus.current > REFOCUS_WINDOW_MS) setActive(false);
    else field.current?.focus();
  };

  return (
    <View
      style={styles.area}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID="pda-area"
    >
      <View style={[styles.layer, { height }]} pointerEvents="none">
        <PdaBody active={active} />
      </View>
      <TextInput
        ref={field}
        testID="pda-field"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => handOver(text)}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus
        showSoftInputOnFocus={false}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="none"
        submitBehavior="submit"
        blurOnSubmit={false}
        caretHidden
        selectionColor="transparent"
        style={[styles.field, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    color: 'transparent',
    backgroundColor: 'transparent',
    outlineWidth: 0,
  },
});
