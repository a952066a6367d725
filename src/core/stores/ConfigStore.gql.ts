// api: common, shipping
import { gql } from 'graphql-tag';

/**
 * The type is fixed in the query, so a caller passes only the channel id as `key`.
 */
export const GET_CONFIGURATION_APP_SALES_CHANNEL = gql`
  query getConfigurationAppSalesChannel($key: String!) {
    getConfigurationApp(getConfigurationsAppArgs: { type: SALES_CHANNEL, key: $key }) {
      configurationApp
    }
  }
`;

/**
 * Here `key` is a store id such as `PE_201`, yet the answer is a sales-channel document.
 */
export const GET_CONFIGURATION_APP_SALES_CHANNEL_BY_STORE = gql`
  query getConfigurationAppSalesChannelByStore($key: String!) {
    getConfigurationApp(getConfigurationsAppArgs: { type: SALES_CHANNEL_BY_STORE, key: $key }) {
      configurationApp
    }
  }
`;

export const GET_CONFIGURATION_APP_COUNTRY = gql`
  query getConfigurationAppCountry($key: String!) {
    getConfigurationApp(getConfigurationsAppArgs: { type: COUNTRY, key: $key }) {
      configurationApp
    }
  }
`;

/**
 * The type travels in `params` beside the keys, and `configurationApp` holds documents by channel
 * id.
 */
export const GET_ALL_CONFIGURATION_SALES_CHANNEL = gql`
  query getAllConfigurationApp($params: AllConfigurationAppByTypeArgs!) {
    getAllConfigurationApp(params: $params) {
      configurationApp
    }
  }
`;
