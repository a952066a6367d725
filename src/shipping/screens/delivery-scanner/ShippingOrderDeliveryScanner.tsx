// The parcel scanner: each parcel's tracking number read by the camera or typed, matched against
// the current order's parcels; the result is written into the order on the device and the
// outcome form follows from it. The state and effects are in useDeliveryScanner.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { InfoIcon } from '@/icons';
import { PermissionCameraModal } from '@/shipping/screens/kit';

import { Scanner, ValidatePacks } from './parts';
import { PackEntry } from './parts/PackEntry';
import { Wizzard } from './parts/Wizzard';
import { useDeliveryScanner } from './useDeliveryScanner';

export { SCANNER_SCREEN } from './useDeliveryScanner';

/**
 * Draws what useDeliveryScanner returns and keeps no state of its own, so a change in behaviour
 * belongs in the hook. Codes reach the hook by two ways: handleScan from the camera, onValid from
 * the typed field, with onTyped following each edit.
 */
export const ShippingOrderDeliveryScanner = observer(function ShippingOrderDeliveryScanner() {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_scanner' });
  const scanner = useDeliveryScanner();

  // The camera is mounted only while the screen has focus, so it is gone once another screen
  // covers this one. The help is also mounted on demand, whereas the confirm and the permission
  // modal stay mounted and are switched by their visible props. Scanner and the permission modal
  // share setShowPermission: either can open or close the modal. The promises of handleContinue
  // and getPermission are dropped with void, so a failure has to be dealt with inside the hook;
  // nothing here would catch it.
  return (
    <View style={styles.screen} testID="ShippingOrderDeliveryScanner">
      <Header
        title={t('header_title')}
        backAction={scanner.goBack}
        rightComponent={
          <Touchable testID="scanner-help" onPress={scanner.toggleHelp}>
            <InfoIcon />
          </Touchable>
        }
      />
      <View style={styles.card}>
        <Txt size="body2" weight="regular" numberOfLines={2}>
          {t('subtitle')}
        </Txt>
      </View>
      <View style={styles.camera}>
        {scanner.focused ? (
          <Scanner
            isActiveScan
            handleScan={scanner.handleScan}
            setModalIsVisible={scanner.setShowPermission}
            permissionGranted={scanner.permissionGranted}
          />
        ) : null}
      </View>
      <PackEntry
        validated={scanner.validated}
        total={scanner.total}
        onValid={scanner.onValid}
        onTyped={scanner.onTyped}
        validateDisabled={scanner.validateDisabled}
      />
      <View style={styles.footer}>
        <Button
          testID="scanner-continue"
          title={t('btn_continue')}
          onPress={() => void scanner.handleContinue()}
        />
      </View>
      {scanner.helpOpen ? <Wizzard onClose={scanner.closeHelp} /> : null}
      <ValidatePacks
        visible={scanner.showConfirm}
        onConfirm={scanner.confirmUnvalidated}
        onCancel={scanner.cancelConfirm}
      />
      <PermissionCameraModal
        modalVisible={scanner.showPermission}
        setModal={scanner.setShowPermission}
        handleUploadPhotos={() => void scanner.getPermission()}
      />
    </View>
  );
});

/**
 * The camera box takes the height the other blocks leave, and overflow hidden clips the preview to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  card: {
    margin: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: themeColors.backgrounds.primary,
  },
  camera: {
    flex: 1,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColors.backgrounds.dark,
  },
  footer: { padding: 16 },
});
