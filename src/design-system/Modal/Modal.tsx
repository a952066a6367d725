// The design system's centred modal: the header with its close toggle, content, two large buttons.
import { useState, type ReactNode } from 'react';
import { Modal as NativeModal, Text, TouchableOpacity, View } from 'react-native';

import { BasicButton } from '../Buttons/BasicButton';
import type { ButtonObject } from '../Drawer/overlayButtons';
import { Header, type HeaderObject } from '../Header/Header';
import { useTheme } from '../useTheme';
import { darkStyles, lightStyles, styles } from './modalStyles';

export interface ModalProps {
  header?: HeaderObject;
  content?: ReactNode;
  primaryButton?: ButtonObject;
  secondaryButton?: ButtonObject;
  /** Called when the close toggle closes the modal. */
  onClose?: () => void;
  /** Shown at the first drawing; later changes are not followed. */
  isVisible?: boolean;
  storybook?: boolean;
}

/**
 * Used only when the header prop is missing as a whole. It is not merged into a partial header,
 * which is why showClose is compared with false below: { title: 'x' } still gets its close toggle.
 */
const DEFAULT_HEADER: HeaderObject = {
  title: '',
  altText: '',
  subHeader: '',
  showClose: true,
  center: false,
};

/**
 * Owns its visibility: the trigger sets it to true and the header's close toggle to false. Each
 * button is drawn only if its object has a non-empty label. The button object is spread after the
 * modal's own settings, so its keys win: { label: 'B', colors: 'secondary' } replaces the lower
 * button's 'tertiary', while size 'l' stays.
 */
export function Modal({
  header = DEFAULT_HEADER,
  content,
  primaryButton,
  secondaryButton,
  onClose,
  isVisible = false,
  storybook = false,
}: ModalProps) {
  const set = useTheme() === 'dark' ? darkStyles : lightStyles;
  // isVisible seeds the state once. After a close, passing true again does not reopen the modal;
  // that takes the trigger or a fresh mount, for example under a new key.
  const [shown, setShown] = useState(isVisible);

  return (
    <>
      {storybook ? (
        <TouchableOpacity style={styles.trigger} onPress={() => setShown(true)}>
          <Text style={set.textColor}>Abrir Modal</Text>
        </TouchableOpacity>
      ) : null}
      {/* The modal does not answer the back action: only its close toggle closes it. */}
      <NativeModal
        visible={shown}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
      >
        <View testID="modal-scrim" style={styles.modalContainer}>
          <View style={[styles.mainContainer, set.mainContainer]}>
            <Header
              title={header.title}
              altText={header.altText}
              icon={header.icon}
              subHeader={header.subHeader}
              center={header.center}
              showClose={header.showClose !== false}
              onPressClose={() => {
                // Hides the modal itself before telling the owner, so closing works without an
                // onClose and does not depend on what the owner does in it.
                setShown(false);
                onClose?.();
              }}
            />
            {content ? <View style={styles.contentContainer}>{content}</View> : null}
            {primaryButton?.label ? (
              <View style={styles.primaryButtonContainer}>
                <BasicButton
                  size="l"
                  width="100%"
                  onPress={primaryButton.onPress}
                  {...primaryButton}
                />
              </View>
            ) : null}
            {secondaryButton?.label ? (
              <View style={styles.secondaryButtonContainer}>
                <BasicButton
                  colors="tertiary"
                  size="l"
                  width="100%"
                  onPress={secondaryButton.onPress}
                  {...secondaryButton}
                />
              </View>
            ) : null}
          </View>
        </View>
      </NativeModal>
    </>
  );
}

export default Modal;
