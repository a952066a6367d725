// api: picking
import { gql } from 'graphql-tag';

/**
 * Plain text, not a GraphQL fragment: it is pasted into `DETAIL_FIELDS` before `gql` parses the
 * query, so no fragment definition has to travel along. A field added here reaches the orders and
 * the history alike.
 */
const SUBSTITUTE_FIELDS = `
  image productId referenceId uniqueId brandName name unitMultiplier pickingQuantity fractional
  discount measurementUnit unpackaged sellingPrice ean excess dateUpdate sku commentary isWeight
  price pickedPrice pickedWeight isLooseItem status categoriesIds categoryName
`;

/** Every line field the back end sends, for the orders and the history. */
const DETAIL_FIELDS = `
  detail {
    items {
      pickingProductId productId referenceId sku ean eanOriginal uniqueId itemIndex
      name brandName image categoriesIds categoryName location commentary
      measurementUnit isWeight unitMultiplier originalQuantity pickingQuantity pickedWeight
      stockQuantity fractional unpackaged excess dateUpdate
      price sellingPrice pickedPrice pickedPriceOriginal discount promotion
      promotions { id name discount }
      _packaged {
        sellingPrice originalQuantity pickingQuantity promotion itemIndex
        promotions { id name discount }
      }
      status isConfirmed isLooseItem
      substitution { ${SUBSTITUTE_FIELDS} }
      audits { approved codeRule value message }
    }
  }
`;

/** Every order field the back end sends (the local ones aside). */
const ORDER_FIELDS = `
  id idOrder sequence billingCodeBar idShopper idSalesChannel idStore idDeliveryType typeOrder status
  idOrderStatus isPausedOrder total
  purchaseDetail { amount paymentMethod transactionNumber date hour }
  promotions { id name discount }
  shippingEta { dateShippingInitiated dateShippingFinished }
  config { searchStock packingLevel percentageAbove percentagePartial allowManualPesable }
  postDetail { hour workstationID }
  additionalData { itemsLocation }
  delivery { idStoreReceiver }
  client { name lastName phone commune isVip isTalvoOrbel }
  store { id idSalesChannel address commercialName name automaticAssignment refId alternativeId }
  contactPreference { type description contactNumber }
  ${DETAIL_FIELDS}
  audits { approved codeRule value }
`;

/**
 * The variable is called `args` although the field's argument is `orderSearch`; callers must pass
 * it under `args`. The orders come as a list under `data`.
 */
export const GET_ORDERS_BY_SHOPPER_ID = gql`
  query ($args: GetOrdersElasticSearchByDatedArgs!) {
    getOrdersByShopperId(orderSearch: $args) {
      data { ${ORDER_FIELDS} }
    }
  }
`;

/**
 * Asks for the same fields as the list above, so an order fetched alone has the same shape, but it
 * comes directly under `getOrderById`, without `data`.
 */
export const GET_ORDER_BY_ID = gql`
  query ($orderId: String!) {
    getOrderById(orderId: $orderId) { ${ORDER_FIELDS} }
  }
`;

/**
 * The same server field as above cut down to the status: enough to check an order, not to replace
 * a held one, as even `id` is left out.
 */
export const GET_ORDER_STATUS_BY_ID = gql`
  query ($orderId: String!) {
    getOrderById(orderId: $orderId) {
      idOrderStatus
    }
  }
`;

export const GET_SHIPPINGETA_BY_ID = gql`
  query ($orderId: String!) {
    getOrderById(orderId: $orderId) {
      shippingEta {
        dateShippingInitiated
        dateShippingFinished
      }
    }
  }
`;

/**
 * The lines are as complete as in the orders query, but the order around them is not: `config`,
 * `promotions`, `postDetail` and the order's `audits` are among those left out. Code that needs
 * them can't work from a history row.
 */
export const GET_ORDERS_HISTORY = gql`
  query ($args: GetOrdersElasticSearchArgs!) {
    getOrdersByFilters(args: $args) {
      data {
        idOrder billingCodeBar id idStore idSalesChannel sequence idOrderStatus idShopper
        ${DETAIL_FIELDS}
        status
        client { name lastName }
        store { name commercialName address }
        delivery { idStoreReceiver }
        total
      }
    }
  }
`;

export const PUSH_ORDER_TAKEN_BY_USER = gql`
  mutation ($salesChannelId: String!, $orderId: String!) {
    pushOrderTakenByUser(salesChannelId: $salesChannelId, orderId: $orderId) {
      message
      internalStatus
    }
  }
`;

/**
 * Takes one `UserEventDTO` object where the first form takes two separate strings; the answer has
 * the same two fields, so reading it differs just in the mutation's name.
 */
export const PUSH_ORDER_TAKEN_BY_USER_V2 = gql`
  mutation ($args: UserEventDTO!) {
    pushOrderTakenByUserV2(args: $args) {
      message
      internalStatus
    }
  }
`;

export const PUSH_ORDER_NOT_TAKEN_BY_USER = gql`
  mutation ($salesChannelId: String!, $orderId: String!) {
    pushOrderNotTakenByUser(salesChannelId: $salesChannelId, orderId: $orderId) {
      message
      internalStatus
    }
  }
`;

/**
 * All four variables are required, so leaving one out fails validation before the update runs. The
 * answer brings back the status and workstation, not the whole order.
 */
export const UPDATE_ORDER = gql`
  mutation (
    $order: OrderUpdateDTO!
    $orderId: String!
    $salesChannelId: String!
    $args: UpdateOrderArgsDTO!
  ) {
    updateFullOrder(
      order: $order
      orderId: $orderId
      salesChannelId: $salesChannelId
      args: $args
    ) {
      idOrderStatus
      postDetail {
        workstationID
      }
    }
  }
`;

/**
 * Calls the same `updateFullOrder` with the same variables as `UPDATE_ORDER` and differs in the
 * answer, which has no `postDetail`. A change to the mutation's arguments must be made in both.
 */
export const PAUSE_ORDER = gql`
  mutation (
    $order: OrderUpdateDTO!
    $orderId: String!
    $salesChannelId: String!
    $args: UpdateOrderArgsDTO!
  ) {
    updateFullOrder(
      order: $order
      orderId: $orderId
      salesChannelId: $salesChannelId
      args: $args
    ) {
      idOrderStatus
    }
  }
`;

/**
 * `data` is asked for without subfields, which GraphQL allows for plain values but not for
 * objects.
 */
export const INIT_PICKING = gql`
  mutation ($args: InitPickingQuorzaDTO!) {
    initPicking(args: $args) {
      data
    }
  }
`;

/**
 * The variable is `idOrder` here, not `orderId` as in the queries above; variables built for those
 * would leave the required one unset.
 */
export const END_PICKING = gql`
  mutation ($idOrder: String!) {
    endPicking(idOrder: $idOrder) {
      status
    }
  }
`;
