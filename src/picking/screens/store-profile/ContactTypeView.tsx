// An in-place notice of the channel by which the customer prefers to be contacted.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AlertDialogue } from '@/components/AlertDialogue';
import { ContactType } from '@/core/constants/SharedEnums';
import { NEVER_CLOSE } from '@/core/stores/AlertStore';

/**
 * The box is drawn whatever the type is, so its testID and bottom margin stay even when there is
 * no notice inside.
 */
export function ContactTypeView({ type }: { type: ContactType }) {
  const { t } = useTranslation('picking');
  // Any type other than CALL or CHAT leaves this undefined, which stops the alert from looking up
  // a translation key that ends in "undefined". CALL reads `store_profile.info_title_call` and
  // `store_profile.info_message_call`.
  const kind = type === ContactType.CALL ? 'call' : type === ContactType.CHAT ? 'chat' : undefined;
  return (
    <View style={styles.box} testID="contact-type-view">
      {kind ? (
        <AlertDialogue
          alert={{
            icon: 'AlertTriangle',
            color: 'warning',
            type: 'alert',
            closeable: false,
            timer: NEVER_CLOSE,
            title: t(`store_profile.info_title_${kind}`),
            text: t(`store_profile.info_message_${kind}`),
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 8 } });
