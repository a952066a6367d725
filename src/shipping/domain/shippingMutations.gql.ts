// api: shipping
import { gql } from 'graphql-tag';

/**
 * The variable must be passed as `args`, holding the route id and one entry per parcel; being
 * non-null, a request without it is rejected. The answer brings the route's orders with their
 * status and priority, but no parcels.
 */
export const UPDATE_STATUS_ORDER_PACKS_ROUTE = gql`
  mutation updatePackRoute($args: UpdatePacksRouteDTO!) {
    updatePackRoute(args: $args) {
      id
      eta_date
      updated_by
      status
      orders {
        id
        status_bff
        external_system_order_id
        last_status_code
        route_priority
      }
    }
  }
`;

export const UPDATE_DEVICE_POSITION = gql`
  mutation updateDevicePosition($args: UpdateDevicePositionDto!) {
    updateDevicePosition(args: $args) {
      message
      internalStatus
    }
  }
`;

export const UPDATE_AVAILABILITY_DRIVER = gql`
  mutation updateAvailabilityStatusDriver($input: UpdatePartialUserDTO!) {
    updateAvailabilityStatusDriver(input: $input) {
      driverData {
        driverStatus
      }
    }
  }
`;

/**
 * The answer pairs order numbers with priorities, not order ids, so results have to be matched by
 * `external_system_order_id`.
 */
export const UPDATE_PRIORITY_ORDERS_ROUTE = gql`
  mutation updateRoutePriority($args: UpdatePriorityRouteDTO!) {
    updateRoutePriority(args: $args) {
      newDistribution {
        external_system_order_id
        route_priority
      }
    }
  }
`;

export const DELETE_ORDER_ROUTE = gql`
  mutation deleteOrder($args: DetachOrderDTO!) {
    deleteOrder(args: $args) {
      id
    }
  }
`;

/**
 * Takes its variable as `input`, not `args`, and reads back the same `driverStatus` as the
 * availability mutation, though its input type differs.
 */
export const UPDATE_DRIVER_DATA = gql`
  mutation updateData($input: UpdateDriverRequestDto!) {
    updateData(input: $input) {
      driverData {
        driverStatus
      }
    }
  }
`;
