// api: shipping
import { gql } from 'graphql-tag';

/**
 * GraphQL returns just the fields selected here, so a field that code reading these routes needs
 * must be listed or it is absent from the answer. Packs carry their own status_bff and
 * status_history beside those of their order, and only the pack history includes retry.
 * eta_end_date is selected for orders but not for the route itself.
 */
export const GET_ROUTES = gql`
  query getAllRoutes($params: GetAllRoutesArgs!) {
    getAllRoutes(params: $params) {
      count
      pages
      page
      limit
      data {
        id
        status
        created_at
        created_by
        eta_date
        updated_at
        updated_by
        driver {
          id
          name
        }
        vehicle {
          id
          licence_plate
          vehicle_type
        }
        courier {
          id
          name
        }
        orders {
          id
          external_system_order_id
          tracking_nr
          order_nr
          items
          customer {
            id
            name
            city
            state
            address
            postal_code
            phone
            lat
            lng
            email
            commune
          }
          seller {
            id
            address
            name
            lat
            lng
            externalId
          }
          tags {
            name
            value
          }
          packs {
            tracking_nr
            status_code
            pack_id
            sub_status_code
            status_bff
            status_history {
              created_at
              retry
            }
          }
          status_bff
          sub_status
          eta_date
          eta_end_date
          status_history {
            status_bff
            created_at
          }
          idSalesChannel
          retail_chain {
            code
            name
          }
        }
      }
    }
  }
`;

/**
 * Calls the same getAllRoutes field with the same argument type as GET_ROUTES, so the filter in
 * params is what limits it to past routes. The selection is narrower: packs, customer, seller and
 * vehicle are left out, and code handling both lists must allow for that.
 */
export const GET_ROUTES_HISTORY = gql`
  query getAllRoutesHistory($params: GetAllRoutesArgs!) {
    getAllRoutes(params: $params) {
      count
      pages
      page
      limit
      data {
        id
        status
        created_at
        created_by
        eta_date
        eta_end_date
        updated_at
        updated_by
        driver {
          id
          name
        }
        orders {
          id
          external_system_order_id
          order_nr
          status_bff
          sub_status
          eta_end_date
          eta_date
          status_history {
            status_bff
            created_at
          }
          idSalesChannel
        }
      }
    }
  }
`;

/**
 * Selects nothing but the coordinates, nested by route, leg and step. GraphQL names are
 * case-sensitive, so the lower-case b in getbestRoute has to stay.
 */
export const GET_BEST_ROUTE = gql`
  query getbestRoute($params: GetBestRouteDTO!) {
    getbestRoute(params: $params) {
      routes {
        legs {
          steps {
            geometry {
              coordinates
            }
          }
        }
      }
    }
  }
`;
