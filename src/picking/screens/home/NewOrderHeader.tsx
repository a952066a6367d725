// The head of one offer card: icon, title and subtitle, by the kind of customer and whether the
// order was paused and handed back.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { SalesChannelId } from '@/core/constants/PickingConstants';
import { themeColors } from '@/core/theme/colors';
import { OrbelLogoNotification, ShoppingCartIcon, VipLogoNotification } from '@/icons';

/**
 * These names are also text on screen: the subtitle prints the variant as it stands and the test
 * id carries it, so renaming one changes what the picker reads.
 */
export type OfferVariant = 'VIP' | 'Orbel' | 'normal';

/** Only offers of CH_QORN35 name their customer's class; VIP wins over Orbel. */
export function offerVariant(
  salesChannelId: string | null | undefined,
  isVip?: boolean | null,
  isTalvoOrbel?: boolean | null,
): OfferVariant {
  // Comes before the flags, so another channel, null or undefined gives 'normal' even when isVip
  // is true.
  if (salesChannelId !== SalesChannelId.CH_QORN35) return 'normal';
  // With both flags set the result is 'VIP'. A null or undefined flag counts as not set.
  if (isVip) return 'VIP';
  if (isTalvoOrbel) return 'Orbel';
  return 'normal';
}

export interface NewOrderHeaderProps {
  salesChannelId?: string | null;
  isTalvoOrbel?: boolean | null;
  isVip?: boolean | null;
  isResumedOrder?: boolean;
}

export function NewOrderHeader({
  salesChannelId,
  isTalvoOrbel,
  isVip,
  isResumedOrder = false,
}: NewOrderHeaderProps) {
  const { t } = useTranslation('picking');
  // The flags go in as isVip, then isTalvoOrbel, the reverse of the props. Both have the same
  // type, so the compiler would not notice a swap.
  const variant = offerVariant(salesChannelId, isVip, isTalvoOrbel);
  const special = variant !== 'normal';
  const title = t(isResumedOrder ? 'new_order_modal.resumed_title' : 'new_order_modal.title');
  let subtitle;
  // A handed-back order's text wins over the customer's class, but the icon, test id and title
  // style still follow the variant. A resumed VIP offer therefore shows the VIP logo over the
  // resumed title and subtitle.
  if (isResumedOrder) {
    subtitle = <Txt size="body2">{t('new_order_modal.resumed_subtitle')}</Txt>;
  } else if (special) {
    // Split into pieces so that the middle one, which ends in the variant's name, can be bold.
    subtitle = (
      <Txt size="body2" style={styles.centred}>
        {t('new_order_modal.sub_title_1')}
        <Txt size="body2" weight="bold">
          {`${t('new_order_modal.sub_title_2')} ${variant}`}
        </Txt>
        {t('new_order_modal.sub_title_3')}
      </Txt>
    );
  } else {
    subtitle = <Txt size="body2">{t('new_order_modal.sub_title')}</Txt>;
  }
  // Undefined colour and style leave a normal offer's title to Txt's own defaults.
  return (
    <View style={styles.head} testID={`offer-header-${variant}`}>
      {variant === 'VIP' ? (
        <VipLogoNotification />
      ) : variant === 'Orbel' ? (
        <OrbelLogoNotification />
      ) : (
        <ShoppingCartIcon />
      )}
      <Txt
        size="subtitle2"
        weight="bold"
        color={special ? themeColors.applications.texts.subHeading : undefined}
        style={special ? styles.centred : undefined}
      >
        {title}
      </Txt>
      <View style={styles.subtitle}>{subtitle}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  subtitle: { alignItems: 'center' },
});
