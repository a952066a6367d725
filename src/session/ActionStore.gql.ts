// api: common
import { gql } from 'graphql-tag';

/**
 * Selects no fields of updateAction, so its result must be a leaf value.
 */
export const UPDATE_ACTION = gql`
  mutation ($id: String!, $action: ActionDataDTO!) {
    updateAction(id: $id, action: $action)
  }
`;
