// The explanation behind the info icons of the packing cards.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { BoxBlack, ShoppingBag } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

import { PickerSheet } from '../../widgets/PickerSheet';

export interface PackingInfoModalProps {
  /**
   * Held by the caller, together with the texts; this sheet keeps no state and only asks to be
   * closed.
   */
  show: boolean;
  onClose: () => void;
  /**
   * Title and body are shown as given, so they must arrive translated; only the button label is
   * looked up here.
   */
  title: string;
  body: string;
  /** "shopping" draws the shopping bag; anything else the box. */
  icon: string;
}

/**
 * One sheet serves every info icon, so a new explanation needs new texts and not a new component.
 * A new picture does need a change, since any key other than "shopping" gives the box.
 */
export function PackingInfoModal({ show, onClose, title, body, icon }: PackingInfoModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  // The test id repeats the icon's own condition, so an unknown key such as "bag" is reported as
  // "box", matching the picture drawn. Both conditions have to change together.
  return (
    <PickerSheet visible={show} onClose={onClose} testID="packing-info-modal">
      <View style={packingSheet.content}>
        <View
          style={packingSheet.tile}
          testID={`packing-info-icon-${icon === 'shopping' ? 'shopping' : 'box'}`}
        >
          {icon === 'shopping' ? <ShoppingBag /> : <BoxBlack />}
        </View>
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
          {title}
        </Txt>
        <Txt size="body2" color={themeColors.applications.texts.body}>
          {body}
        </Txt>
        <Button
          title={t('products_package_modal_button')}
          record={{ type: PINameEventType.BUTTON_CLOSE_INFO_PACKING_MODAL }}
          onPress={onClose}
        />
      </View>
    </PickerSheet>
  );
}

/** The packing sheets' panel. */
export const packingSheet = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  centred: {
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 32,
  },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.light[400],
  },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
