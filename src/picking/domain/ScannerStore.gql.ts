// api: picking
import { gql } from 'graphql-tag';

/**
 * All four variables are required. The tests mock its answer as data.getProductGeneralInfo, with
 * null for a product not found and stores as a map keyed by store id.
 */
export const SCAN_AND_GO_QUERY = gql`
  query ($storeId: String!, $ean: String!, $sales_channel: String!, $refId: String!) {
    getProductGeneralInfo(
      storeId: $storeId
      ean: $ean
      sales_channel: $sales_channel
      refId: $refId
    ) {
      ean
      sku
      id
      name
      imageUrl
      brandName
      refId
      department
      isFraction
      amount
      discount
      quantity
      nativeEan
      categoriesIds
      isReturnable
      unitMultiplier
      stores
      categoryName
    }
  }
`;
