/*
 * Fills the shared choice dialog with the texts and icon of the detach question and passes the
 * driver's answer to the parent.
 */
import { useTranslation } from 'react-i18next';

import { DeleteBlueIcon } from '@/icons';

import { ChoiceModal } from '../../kit/ChoiceModal';

export interface ConfirmDeletedOrderProps {
  /**
   * Owned by the parent: the dialog never hides itself, so both handlers have to lead to this
   * turning false.
   */
  visible: boolean;
  /**
   * Counts as false when left out.
   */
  loading?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before an order leaves the route; it closes only through its own buttons. */
export function ConfirmDeletedOrder({
  visible,
  loading = false,
  onConfirm,
  onCancel,
}: ConfirmDeletedOrderProps) {
  const { t } = useTranslation('shipping', {
    keyPrefix: 'route_editor.confirm_delete_order_modal',
  });
  return (
    <ChoiceModal
      visible={visible}
      icon={<DeleteBlueIcon />}
      title={t('title')}
      body={t('description')}
      primaryTitle={t('confirm_button')}
      onPrimary={onConfirm}
      primaryLocked
      outlineTitle={t('cancel_button')}
      onOutline={onCancel}
      loading={loading}
      testID="ConfirmDeletedOrder"
    />
  );
}
