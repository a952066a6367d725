// The audit's progress and result. Any change of the picked lines cancels a result and asks for
// a new audit; a pending audit has no way out until its result arrives.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { Coffee, ConfettiIcon, Warning } from '@/icons';
import { AuditStatus } from '@/picking/domain/AuditStore';
import { sheetStyles } from '../../widgets/sheetStyles';

export const AuditModal = observer(function AuditModal() {
  const { t } = useTranslation('picking');
  const { auditStore, productsStore } = useStores();
  const [visible, setVisible] = useState(false);
  const status = auditStore.auditStatus;

  // On first display a pending audit and an approval are kept; later changes of the picked
  // lines set any result back to the default.
  const picked = productsStore.pickedProductsLength;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      auditStore.dismissResult();
      return;
    }
    if (auditStore.auditStatus !== AuditStatus.DEFAULT) {
      auditStore.setAuditStatus(AuditStatus.DEFAULT);
    }
  }, [picked, auditStore]);

  useEffect(() => {
    if (status !== AuditStatus.DEFAULT) setVisible(true);
  }, [status]);

  const pending = status === AuditStatus.PENDING;
  const approved = status === AuditStatus.APPROVED;
  const close = () => setVisible(false);
  return (
    <Modal visible={visible} showHandler={!pending} onClose={close} style={styles.panel}>
      <View style={styles.content} testID={`AuditModal-${status}`}>
        <Txt size="subtitle1" weight="bold" color={themeColors.applications.texts.heading}>
          {t(pending ? 'audit.loading' : approved ? 'audit.success' : 'audit.reject')}
        </Txt>
        {pending ? <Coffee /> : approved ? <ConfettiIcon width={96} height={96} /> : <Warning />}
        <Txt size="body1" style={styles.centred}>
          {t(pending ? 'audit.pending' : approved ? 'audit.approved' : 'audit.denied')}
        </Txt>
        {pending ? null : <Button type="primary" title={t('audit.button')} onPress={close} />}
      </View>
    </Modal>
  );
});

const styles = sheetStyles;
