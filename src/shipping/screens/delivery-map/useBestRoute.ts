// The delivery map's best route: asked once, from a real driver position (the start value 0, 0 is
// none) and with a connection (offline the map is drawn without it, the offline bar saying why),
// drawn as a line the camera then fits.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import type { MapHandle } from '@/platform/map.types';
import { ApolloClientShipping, setHeaderIdentifier } from '@/services/graphql/clients';
import { toldByCaller } from '@/services/graphql/requestOptions';
import { GET_BEST_ROUTE } from '@/shipping/domain/RouteStore.gql';
import type { Position } from '@/shipping/domain/shippingTypes';

import { bestRoutePoints, fitPadding, isKnownPosition } from './mapRules';

const FIT_DELAY_MS = 700;
/** Read once: the fit's margins do not follow later size changes. */
const WINDOW = Dimensions.get('window');

export interface BestRouteArgs {
  map: RefObject<MapHandle | null>;
  /** Whether the order is one to ask a route for: it has a number and a customer with a position. */
  wanted: boolean;
  driver: Position;
  customer: Position;
  /** The device is online: the route is asked for only then. */
  connected: boolean;
}

export function useBestRoute({ map, wanted, driver, customer, connected }: BestRouteArgs) {
  const [points, setPoints] = useState<Position[]>([]);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requested = useRef(false);

  const handleDirection = useCallback(
    async (from: Position, to: Position) => {
      try {
        const { data } = await ApolloClientShipping.query({
          query: GET_BEST_ROUTE,
          variables: {
            params: {
              point1: { longitude: from.longitude, latitude: from.latitude },
              point2: { longitude: to.longitude, latitude: to.latitude },
            },
          },
          fetchPolicy: 'no-cache',
          // The map works without the line: a failure is no news for the driver.
          ...toldByCaller(setHeaderIdentifier()),
        });
        const route = bestRoutePoints(
          (data as { getbestRoute?: unknown } | undefined)?.getbestRoute,
        );
        setPoints(route);
        clearTimeout(fitTimer.current);
        fitTimer.current = setTimeout(
          () =>
            map.current?.fitToCoordinates(route, {
              edgePadding: fitPadding(WINDOW),
              animated: true,
            }),
          FIT_DELAY_MS,
        );
      } catch {
        // No line: the screen works without it.
      }
    },
    [map],
  );

  const driverKnown = isKnownPosition(driver);
  useEffect(() => {
    if (requested.current || !wanted || !driverKnown || !connected) return;
    requested.current = true;
    void handleDirection(driver, customer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [driverKnown, connected]);

  /** Drops a fit still waiting (the screen is leaving). */
  const cancelFit = useCallback(() => clearTimeout(fitTimer.current), []);

  return { points, cancelFit };
}
