// api: common
import { gql } from 'graphql-tag';

/**
 * Selects a single closestStore, plus the driver's status.
 */
export const UPDATE_SHOPPER = gql`
  mutation ($input: UpdatePartialUserDTO!) {
    updateAvailability(input: $input) {
      availableForPicking
      closestStore
      driverData {
        driverStatus
      }
    }
  }
`;

/**
 * Unlike UPDATE_SHOPPER it selects the lists closestStores and stores, and no driverData.
 */
export const UPDATE_SHOPPER_V2 = gql`
  mutation ($input: UpdatePartialUserDTO!) {
    updateAvailabilityPicker(input: $input) {
      availableForPicking
      closestStore
      closestStores
      stores
    }
  }
`;

/**
 * Selects no availableForPicking; closestStoresData pairs a store's id with its idSalesChannel.
 */
export const PUSH_LOCATION_PICKER = gql`
  mutation ($input: UpdatePartialUserDTO!) {
    pushLocationPicker(input: $input) {
      closestStore
      closestStores
      stores
      closestStoresData {
        id
        name
        commercialName
        idSalesChannel
      }
    }
  }
`;
