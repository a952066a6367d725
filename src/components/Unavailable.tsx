// The home screens' state while the user is not available: an illustration, a sentence and the
// button that makes the user available. The two members differ only in where "busy" comes from.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { AvailabilityIcon, BoxNew } from '@/icons';

import { Button } from './Button';
import { Txt } from './Txt';

interface UnavailableStateProps {
  type: string;
  busy: boolean;
  onChange?: (available: boolean) => void;
}

function UnavailableState({ type, busy, onChange }: UnavailableStateProps) {
  const { t } = useTranslation('common');
  const picker = type === 'picker';
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {picker ? <BoxNew /> : <AvailabilityIcon />}
        <Txt
          type="subtitle"
          size="subtitle1"
          weight="semibold"
          color={themeColors.applications.texts.subHeading}
          style={styles.title}
        >
          {t('unavailable_title')}
        </Txt>
        <Txt size="body1" style={styles.sentence}>
          {t('unavailable_subtitle')}
          <Txt
            type="body"
            size="body1"
            weight="semibold"
            color={themeColors.applications.texts.subHeading}
          >
            {t('available')}
          </Txt>
          {t(picker ? 'unavailable_subtitle_picker' : 'unavailable_subtitle_driver')}
        </Txt>
        <Button
          type="primary"
          size="m"
          title={t('connect')}
          loading={busy}
          style={styles.button}
          testID="unavailable-connect"
          onPress={() => {
            if (!busy) onChange?.(true);
          }}
        />
      </ScrollView>
    </View>
  );
}

export interface UnavailableProps {
  /** "picker", or any other type for the driver's look. */
  type?: string;
  onChange?: (available: boolean) => void;
}

/** The picker's version: busy while the home screen takes a position fix. */
export const Unavailable = observer(function Unavailable({
  type = 'picker',
  onChange,
}: UnavailableProps) {
  const { homeStore } = useStores();
  return <UnavailableState type={type} busy={homeStore.gps.isRequesting} onChange={onChange} />;
});

export interface UnavailableDeliveryProps extends UnavailableProps {
  /** Busy while the owner's availability request runs. */
  disabled?: boolean;
}

export function UnavailableDelivery({
  type = 'picker',
  onChange,
  disabled = false,
}: UnavailableDeliveryProps) {
  return <UnavailableState type={type} busy={disabled} onChange={onChange} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[0] },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, textAlign: 'center' },
  sentence: { marginTop: 16, marginHorizontal: 30, textAlign: 'center' },
  button: { width: 160, marginTop: 20 },
});
