/*
 * Explains in a sheet how a weight is typed, with one example for grams and one for kilograms. The
 * parent holds the visibility, so dismissing the sheet and pressing its button both just call
 * close.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { PINameEventType } from '@/services/telemetry/names';

import { TitledSheet } from '../widgets/PickerSheet';
import { ManualInfoRow } from './ManualInfoRow';

export interface ManualInfoModalProps {
  show: boolean;
  close: () => void;
}

/** How grams and kilograms are typed. */
export function ManualInfoModal({ show, close }: ManualInfoModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'manualWeightInput' });
  // Both rows take the same instruction text, so it appears twice in the open sheet; the grams row
  // alone adds a subtitle.
  return (
    <TitledSheet visible={show} onClose={close} testID="manual-info-modal" title={t('info_link')}>
      <ManualInfoRow
        title={t('gramos')}
        infoTitle={t('modal_info_gramos_title')}
        infoValue={t('gramos_value')}
        infoSubtitle={t('modal_info_gramos_subtitle')}
      />
      <ManualInfoRow
        title={t('kilogramos')}
        infoTitle={t('modal_info_gramos_title')}
        infoValue={t('kilogramos_value')}
      />
      <Button
        title={t('ok')}
        record={{ type: PINameEventType.BUTTON_OK_INFO_MODAL_MANUAL_WEIGHT_INPUT }}
        onPress={close}
      />
    </TitledSheet>
  );
}
