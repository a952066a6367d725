// api: common
import { gql } from 'graphql-tag';

/**
 * Two GraphQL query documents, each with one required variable: the first reads a shopper's
 * statistics by filter, the second registers a call and selects a message.
 */
export const USER_STATS_QUERY = gql`
  query ($filter: FilterUserStatisticsDTO!) {
    getUserStatistics(filter: $filter) {
      idShopper
      date
      statistics {
        totalOrders
        foundRate
        fillRate
        effectiveCalls
      }
    }
  }
`;

export const CALL_REGISTRY_QUERY = gql`
  query ($args: CallRegistryDTO!) {
    callRegistry(args: $args) {
      message
    }
  }
`;
