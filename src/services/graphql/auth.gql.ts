// api: common
import { gql } from 'graphql-tag';

export const AUTH_QUERY = gql`
  query ($email: String!, $password: String!, $firebaseToken: String!) {
    login(email: $email, password: $password, firebaseToken: $firebaseToken) {
      accessToken
      accessShortToken
      refreshToken
    }
  }
`;

/**
 * Takes no variables, so whose session is renewed must come with the request itself, not from the
 * document.
 */
export const REFRESH_AUTH_QUERY = gql`
  query {
    refreshToken {
      accessToken
      accessShortToken
      refreshToken
    }
  }
`;

export const VERIFY_CODE = gql`
  query ($code: String!, $email: String!) {
    verifyCode(code: $code, email: $email) {
      status
      token
    }
  }
`;

/**
 * changePassword has no selection set, so the schema must give it a scalar or enum result; an
 * object would fail validation.
 */
export const CHANGE_PASSWORD = gql`
  mutation ($email: String!, $token: String!) {
    changePassword(email: $email, token: $token)
  }
`;
