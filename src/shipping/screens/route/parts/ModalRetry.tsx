/*
 * Fills ChoiceModal with the retry question and joins its two buttons to the caller's callbacks.
 * It keeps no state: visibility and the loading flag come in as props, so the owner must hide it
 * after a choice.
 */
import { useTranslation } from 'react-i18next';

import { Txt } from '@/components/Txt';
import { WarningBlueTriangle } from '@/icons';

import { ChoiceModal } from '../../kit/ChoiceModal';

export interface ModalRetryProps {
  isVisible: boolean;
  onConfirmFinish: () => void;
  /**
   * Runs for the primary button and also for onClose, so dismissing the dialog counts as choosing
   * to retry and does not finish the route.
   */
  onConfirmRetry: () => void;
  isLoader: boolean;
}

/** Ending the route with orders that may still be retried. */
export function ModalRetry({
  isVisible,
  onConfirmFinish,
  onConfirmRetry,
  isLoader,
}: ModalRetryProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_delivery_detail.retry_modal' });
  return (
    <ChoiceModal
      visible={isVisible}
      icon={<WarningBlueTriangle />}
      title={t('title')}
      body={
        <>
          {t('body')}
          <Txt size="body2" weight="bold">
            {t('body_question')}
          </Txt>
        </>
      }
      primaryTitle={t('retry_button')}
      onPrimary={onConfirmRetry}
      outlineTitle={t('cancel_retry_button')}
      onOutline={onConfirmFinish}
      loading={isLoader}
      onClose={onConfirmRetry}
      testID="ModalRetry"
    />
  );
}
