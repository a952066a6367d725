// The checkout register the order is to be billed at, once one was given.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { EditIcon } from '@/icons';

import { InfoRow } from '../../store-profile/InfoRow';

/** A register number is shown when it sorts after "0" as text; "0" and "" mean none. */
export const hasWorkStation = (workStation: string) => workStation > '0';

export const WorkStationRow = observer(function WorkStationRow({
  setRegisterModalVisible,
}: {
  setRegisterModalVisible: (visible: boolean) => void;
}) {
  const { t } = useTranslation('picking');
  const { ordersStore } = useStores();
  if (!hasWorkStation(ordersStore.workStation)) return null;
  return (
    <View style={styles.box} testID="work-station-row">
      <InfoRow
        title={t('register.register_number')}
        content={ordersStore.workStation}
        contentWeight="regular"
        body
        rightComponent={
          <Touchable testID="work-station-edit" onPress={() => setRegisterModalVisible(true)}>
            <EditIcon />
          </Touchable>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: themeColors.neutral[0],
  },
});
