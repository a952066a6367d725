// api: picking
import { gql } from 'graphql-tag';

/**
 * Only `$refId` may be left out: a null or absent value for the other four fails validation before
 * `checkStock` runs.
 */
export const GET_STOCK_BY_ORDER_PRODUCT_SAP = gql`
  query (
    $storeId: String!
    $ean: String!
    $sales_channel: String!
    $productId: String!
    $refId: String
  ) {
    checkStock(
      storeId: $storeId
      ean: $ean
      sales_channel: $sales_channel
      productId: $productId
      refId: $refId
    ) {
      ean
      store
      stock
    }
  }
`;
