// A centred dialog over a dark scrim: its own header, content and two small buttons that close it.
import { useState, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { BasicButton } from '../Buttons/BasicButton';
import type { ButtonObject } from '../Drawer/overlayButtons';
import { Icon } from '../Icon';
import { useTheme } from '../useTheme';
import { darkStyles, lightStyles, styles } from './dialogStyles';

/**
 * Texts and glyph above the content. An empty altText or subheader draws nothing, while the
 * title's line is drawn even when empty.
 */
export interface DialogHeader {
  title?: string;
  /** A glyph forces the centred header. */
  iconName?: string;
  altText?: string;
  subheader?: string;
  /**
   * Has no effect when iconName is set: false cannot undo the centring a glyph brings.
   */
  center?: boolean;
}

export interface DialogProps {
  header?: DialogHeader;
  content?: ReactNode;
  /**
   * Without a label, or with an empty one, no button is drawn. Its size, width and colors are
   * overridden.
   */
  firstButton?: ButtonObject;
  secondButton?: ButtonObject;
  /** Called each time a button closes the dialog. */
  onClose?: () => void;
  /** Shown at the first drawing; later changes are not followed. */
  isVisible?: boolean;
  /**
   * Also draws the "Abrir Dialog" trigger, which can show the dialog again after a button closed
   * it.
   */
  storybook?: boolean;
}

/**
 * Replaces a missing header as a whole and is not merged into a partial one: { title: 'A' } leaves
 * altText undefined, which the checks below treat like ''.
 */
const DEFAULT_HEADER: DialogHeader = { title: '', altText: '', subheader: '', center: false };

/**
 * Owns its visibility: isVisible gives the first value, the trigger sets it to true and either
 * button sets it to false. A parent learns of a closing through onClose and cannot close the
 * dialog by changing a prop.
 */
export function Dialog({
  header = DEFAULT_HEADER,
  content,
  firstButton,
  secondButton,
  onClose,
  isVisible = false,
  storybook = false,
}: DialogProps) {
  const set = useTheme() === 'dark' ? darkStyles : lightStyles;
  const [shown, setShown] = useState(isVisible);
  // Compared with undefined, not by truthiness, so an empty iconName still centres the header and
  // draws the icon box.
  const centred = header.iconName !== undefined || header.center;

  // Draws one button in its box, or null without a label. The object is spread first so that the
  // props after it win: { size: 'l', colors: 'primary' } still comes out small and tertiary.
  const button = (object: ButtonObject | undefined, box: object) =>
    object?.label ? (
      <View style={box}>
        <BasicButton
          {...object}
          size="s"
          width="auto"
          colors="tertiary"
          onPress={(event: GestureResponderEvent) => {
            // The button's own callback runs before the closing. It is not awaited, so a promise
            // it returns does not delay the hiding, and if it throws, the dialog stays shown and
            // onClose is not called.
            object.onPress?.(event);
            setShown(false);
            onClose?.();
          }}
        />
      </View>
    ) : null;

  return (
    <>
      {storybook ? (
        <TouchableOpacity style={styles.trigger} onPress={() => setShown(true)}>
          <Text style={set.textColor}>Abrir Dialog</Text>
        </TouchableOpacity>
      ) : null}
      {/* The dialog does not answer the back action: only its buttons close it. */}
      <NativeModal
        visible={shown}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <View testID="dialog-scrim" style={styles.modalContainer}>
          <View style={[styles.mainContainer, set.mainContainer]}>
            <View
              testID="dialog-header-container"
              style={[styles.headerContainer, centred && styles.center]}
            >
              {header.altText ? (
                <Text style={[styles.altText, set.altText]}>{header.altText}</Text>
              ) : null}
              {header.iconName !== undefined ? (
                <View style={[styles.iconContainer, set.iconContainer]}>
                  <Icon name={header.iconName} size={32} />
                </View>
              ) : null}
              <Text testID="dialog-title" style={[styles.title, set.title]}>
                {header.title}
              </Text>
              {header.subheader ? (
                <Text
                  testID="dialog-subheader"
                  style={[styles.subheader, set.subheader, centred && styles.centerText]}
                >
                  {header.subheader}
                </Text>
              ) : null}
            </View>
            {content ? <View style={styles.contentContainer}>{content}</View> : null}
            <View style={styles.buttons}>
              {button(firstButton, styles.primaryButtonContainer)}
              {button(secondButton, styles.secondaryButtonContainer)}
            </View>
          </View>
        </View>
      </NativeModal>
    </>
  );
}

export default Dialog;
