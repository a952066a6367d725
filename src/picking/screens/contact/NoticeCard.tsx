/*
 * Lays out a centred card with a picture or icon, a title, optional text and a stack of buttons,
 * all inside the shared Modal. It keeps no state: the caller controls visibility and supplies the
 * buttons as children.
 */
import type { ReactNode, Ref } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/**
 * Read once when the module loads, so a later change of window size is not followed. The card
 * takes 48 less than this: a window 360 wide gives a card of 312, with 24 on each side.
 */
const WIDTH = Dimensions.get('window').width;

export interface NoticeCardProps {
  visible: boolean;
  /** A picture on top, or `icon` in its place. */
  picture?: ImageSourcePropType;
  icon?: ReactNode;
  title: string;
  /**
   * Only undefined removes the text block; null or an empty string still draws its wrapper and
   * takes up a gap. AttemptsModal passes undefined when no customer is present.
   */
  text?: ReactNode;
  children?: ReactNode;
  onClose?: () => void;
  testID?: string;
  /**
   * Handed straight to Modal, so the caller holds the sheet's own handle. AttemptsModal relies on
   * this to run its actions through sendCloseSignal.
   */
  ref?: Ref<ModalHandle>;
}

/**
 * The centred notice of the contact flow: no handle and no backdrop action, so only its buttons
 * close it.
 */
export function NoticeCard({
  visible,
  picture,
  icon,
  title,
  text,
  children,
  onClose,
  testID,
  ref,
}: NoticeCardProps) {
  return (
    <Modal
      ref={ref}
      visible={visible}
      position="center"
      onClose={onClose}
      style={[styles.panel, { width: WIDTH - 48 }]}
      testID={testID}
    >
      <View style={styles.content}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : icon}
        <Txt style={styles.title} color={themeColors.applications.texts.subHeading}>
          {title}
        </Txt>
        {text !== undefined ? (
          <Txt size="body2" color={themeColors.applications.texts.body} style={styles.center}>
            {text}
          </Txt>
        ) : null}
        <View style={styles.buttons}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 8, backgroundColor: themeColors.neutral[0] },
  content: { alignItems: 'center', gap: 12, padding: 24 },
  picture: { width: 160, height: 120 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  center: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 12 },
});
