/*
 * Asks the picker for a comment on the call and files it with the current order, or lets them skip
 * it. The call log decides when the sheet shows, and finish writes the values that hide it again.
 * Agreeing and omitting both signal the sheet to close and act in its callback, while a close
 * request from the sheet itself calls finish directly. An effect tied to visibility manages the
 * field's focus.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { FONT_FAMILY } from '@/components/fonts';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { characterCount, firstCharacters } from '@/core/formatters/StringFormatter';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { CallLog } from '@/picking/domain/CallStore';
import { COMMENT_MAX_LENGTH, commentText } from '@/picking/domain/CommentStore';
import { keyboard } from '@/platform/keyboard';
import { PINameEventType } from '@/services/telemetry/names';

import { sheetStyles } from '../widgets/sheetStyles';

/**
 * The limit is inclusive: three characters enable the agree button and two leave it disabled.
 * Omitting has no such condition.
 */
export const MIN_COMMENT_LENGTH = 3;
/**
 * Delay in milliseconds before the field is focused, used both when the sheet opens and after each
 * keyboard appearance.
 */
const REFOCUS_MS = 150;

/** Shown once the customer was reached, or once the picker gave the attempts up. */
export function commentModalVisible(
  log: Pick<CallLog, 'clientContacted' | 'validateModal' | 'wasCommentModalShown'>,
): boolean {
  // The two routes differ: a reached customer shows the sheet even if it was shown before, while
  // giving up shows it only until wasCommentModalShown is set.
  return Boolean(log.clientContacted || (log.validateModal && !log.wasCommentModalShown));
}

/** Characters count (an emoji is one); blanks around the text do not, so blanks alone are none. */
export const commentAccepted = (comment: string) =>
  characterCount(commentText(comment)) >= MIN_COMMENT_LENGTH;

/** A comment on the call, agreed or omitted. */
export const CommentModal = observer(function CommentModal() {
  const { t } = useTranslation('picking', { keyPrefix: 'comment_modal' });
  const { t: common } = useTranslation('common');
  const { callStore, commentStore, ordersStore, sessionStore } = useStores();
  const [comment, setComment] = useState('');
  const sheet = useRef<ModalHandle>(null);
  const field = useRef<TextInput>(null);
  const visible = commentModalVisible(callStore.callLog);

  useEffect(() => {
    // Runs on every change of visibility, so the field also loses focus when the sheet is hidden.
    field.current?.blur();
    if (!visible) return;
    const timer = setTimeout(() => field.current?.focus(), REFOCUS_MS);
    // The listener may add a timer each time the keyboard appears, so all of them are collected
    // for the cleanup to cancel.
    const timers: ReturnType<typeof setTimeout>[] = [timer];
    const off = keyboard.addListener('keyboardDidShow', () => {
      timers.push(setTimeout(() => field.current?.focus(), REFOCUS_MS));
    });
    // Runs when visibility changes or the component unmounts. Without it a late timer could focus
    // the field of a hidden sheet and bring the keyboard back.
    return () => {
      off();
      timers.forEach(clearTimeout);
    };
  }, [visible]);

  // Both values are needed. clientContacted alone keeps the sheet visible, so it must go back to
  // false, and wasCommentModalShown closes the route opened by giving up.
  const finish = () => callStore.setCallLog({ wasCommentModalShown: true, clientContacted: false });

  const agree = () =>
    sheet.current?.sendCloseSignal(() => {
      // Filed under the session's id and the order current when the callback runs. The text is the
      // one held by the render that created this handler.
      commentStore.addComment(
        String(sessionStore.session.id ?? ''),
        comment,
        ordersStore.currentOrderId,
      );
      finish();
    });

  // Takes the same exit as agreeing but adds no comment; the log still records the sheet as shown,
  // so giving up does not ask again.
  const omit = () => sheet.current?.sendCloseSignal(finish);

  return (
    <Modal
      ref={sheet}
      visible={visible}
      showHandler
      onRequestClose={finish}
      style={sheetStyles.panel}
      testID="comment-modal"
    >
      <View style={styles.content}>
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
          {t('title')}
        </Txt>
        <Txt size="body2" color={themeColors.applications.texts.body}>
          {t('subtitle')}
        </Txt>
        <TextInput
          ref={field}
          testID="comment-field"
          value={comment}
          // Held to the limit here: the field's own limit counts UTF-16 units, not characters.
          onChangeText={(typed) => setComment(firstCharacters(typed, COMMENT_MAX_LENGTH))}
          multiline
          placeholder={t('comment_placeholder')}
          placeholderTextColor={themeColors.applications.texts.alternative}
          style={styles.field}
        />
        <Button
          title={common('agree')}
          disabled={!commentAccepted(comment)}
          record={{ type: PINameEventType.BUTTON_AGREE_COMMEND_MODAL }}
          onPress={agree}
          testID="comment-agree"
        />
        <Button
          type="link"
          title={t('ommit')}
          record={{ type: PINameEventType.BUTTON_OMIT_COMMEND_MODAL }}
          onPress={omit}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 24, paddingBottom: 32 },
  field: {
    minHeight: 104,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.applications.borders.default,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: FONT_FAMILY.regular,
    fontSize: 14,
    color: themeColors.applications.texts.body,
  },
});
