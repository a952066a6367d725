// The layout of an information page of the first-login and recovery flows.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import CloseIcon from '@/icons/status/CloseIcon';

/**
 * Every prop is optional, and what is left out differs in effect: without an illustration or a
 * close action nothing is drawn in its place, while the title, the subtitle and the button are
 * drawn regardless.
 */
export interface InfoScreenComponentProps {
  SvgComponent?: ComponentType;
  title?: string;
  subtitle?: string;
  mainAction?: () => void;
  mainActionTitle?: string;
  /** Draws the close area in the top right corner. */
  closeAction?: () => void;
  testID?: string;
}

/**
 * Keeps no state and knows no routes; the pages that use it pass their navigation in as the two
 * actions.
 */
export function InfoScreenComponent({
  SvgComponent,
  title,
  subtitle,
  mainAction,
  mainActionTitle,
  closeAction,
  testID,
}: InfoScreenComponentProps) {
  // The press goes through a wrapper with an optional call, so a page without a main action shows
  // a button that does nothing instead of throwing.
  return (
    <View style={styles.screen} testID={testID}>
      {closeAction ? (
        <Touchable style={styles.close} testID="infoClose" onPress={closeAction}>
          <CloseIcon />
        </Touchable>
      ) : null}
      <View style={styles.body}>
        {SvgComponent ? <SvgComponent /> : null}
        <Txt size="subtitle1" weight="semibold" style={styles.centred}>
          {title}
        </Txt>
        <Txt size="body1" style={styles.centred}>
          {subtitle}
        </Txt>
        <Button
          type="primary"
          size="m"
          style={styles.button}
          title={mainActionTitle}
          onPress={() => mainAction?.()}
        />
      </View>
    </View>
  );
}

/**
 * The close area is taken out of the layout, so the body stays centred on the whole screen whether
 * or not it is drawn. Its zIndex keeps it above the body, which comes later and covers the same
 * corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
