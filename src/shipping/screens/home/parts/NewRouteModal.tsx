/*
 * Announces a waiting route and lets the driver start it or close the notice. Visibility needs
 * both the owner's isVisible and a local closed flag, so the driver can dismiss the notice without
 * the owner changing anything. The local flag is reset during render when a different pendingRoute
 * arrives.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { BagIcon, KelvaneLogo, TruckSingleIcon } from '@/icons';
import type { DeliveryRoute } from '@/shipping/domain/shippingTypes';

import { homeModalStyles as styles } from './modalStyles';

export interface NewRouteModalProps {
  isVisible: boolean;
  navigateRoute: (routeId: string) => void;
  /**
   * The content is drawn only for a route with an id; a route without orders is counted as 0.
   */
  pendingRoute?: DeliveryRoute | null;
}

/** A new route waits for the driver. No screen places it. */
export function NewRouteModal({ isVisible, navigateRoute, pendingRoute }: NewRouteModalProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'home.new_route_modal' });
  const modal = useRef<ModalHandle>(null);
  const [closed, setClosed] = useState(false);
  // Remembers the route of the last render so that a new one can be noticed. The comparison is by
  // reference: a fresh object with the same id counts as a new route and reopens a closed notice.
  const [route, setRoute] = useState(pendingRoute);
  // The flag follows the route: shown again whenever a route is given.
  if (route !== pendingRoute) {
    // Setting state during render makes React render again at once. The new route must be stored
    // here, or the condition would stay true and the render would loop.
    setRoute(pendingRoute);
    // Losing the route closes the notice and a given route opens it. A re-render with the same
    // object leaves the flag alone, so a dismissed notice stays dismissed.
    setClosed(!pendingRoute);
  }
  const shown = !closed;
  return (
    <Modal
      ref={modal}
      visible={isVisible && shown}
      position="center"
      style={styles.card}
      onClose={() => setClosed(true)}
      testID="NewRouteModal"
    >
      {pendingRoute?.id ? (
        <View style={styles.content}>
          <KelvaneLogo width={50} height={50} />
          <Txt
            size="subtitle2"
            weight="bold"
            color={themeColors.applications.texts.heading}
            style={styles.center}
          >
            {t('title')}
          </Txt>
          <View style={styles.row}>
            <BagIcon color={themeColors.primary.main[500]} />
            <Txt size="body2">{t('subtitle', { length: pendingRoute.orders?.length ?? 0 })}</Txt>
          </View>
          <View style={styles.row}>
            <TruckSingleIcon />
            <Txt size="body2">1,9 Kilómetros *</Txt>
          </View>
          <Txt size="caption" style={styles.center}>
            {t('disclaimer')}
          </Txt>
          <Button
            title={t('start_button')}
            style={styles.button}
            onPress={() => {
              // Closed before navigating, so the notice does not remain over the route screen.
              setClosed(true);
              navigateRoute(String(pendingRoute.id));
            }}
          />
          <Button
            title={t('close_button')}
            type="link"
            onPress={() => modal.current?.sendCloseSignal()}
          />
        </View>
      ) : null}
    </Modal>
  );
}
