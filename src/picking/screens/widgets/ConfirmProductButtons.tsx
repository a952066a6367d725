// Edit, void and confirm of an unconfirmed line; void and confirm wait for the customer contact
// where the channel asks for it (a call or a chat long enough, the no-SIM report, or the
// acknowledged end of the attempts), unless the line is composed.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProductStatus } from '@/core/constants/PickingConstants';

import { contactHoldsBack, useContactState } from '../order-details/missing/contactRule';
import { LineActionButton } from './LineActionButton';

export interface ConfirmProductButtonsProps {
  status?: string | null;
  handlerUpdate?: () => void;
  hadlerCancel?: () => void;
  handlerConfirm?: () => void;
  partial_non_stock?: boolean;
  isComposed?: boolean;
}

export const ConfirmProductButtons = observer(function ConfirmProductButtons({
  status,
  handlerUpdate,
  hadlerCancel,
  handlerConfirm,
  partial_non_stock = false,
  isComposed = false,
}: ConfirmProductButtonsProps) {
  const { t } = useTranslation('common');
  const contact = useContactState();
  const held = !isComposed && contactHoldsBack(contact);
  return (
    <View style={styles.row}>
      <LineActionButton
        type="link"
        title={t('edit')}
        testID="confirm-product-edit"
        onPress={() => handlerUpdate?.()}
      />
      {partial_non_stock && status !== ProductStatus.MISSING_UNCONFIRMED ? (
        <LineActionButton
          type="link"
          title={t('void')}
          disabled={held}
          testID="confirm-product-void"
          onPress={() => hadlerCancel?.()}
        />
      ) : null}
      <LineActionButton
        type="primary"
        title={t('confirm')}
        disabled={held}
        testID="confirm-product-confirm"
        onPress={() => handlerConfirm?.()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
