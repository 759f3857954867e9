/*
 * Defines the mutation that exchanges the user's identity for a feedback board token.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  GenerateCannyJwtMutation,
  GenerateCannyJwtMutationVariables,
} from '@app/graphql/generated/graphql';

export interface GenerateCannyJWTVariables {
  email: string;
  name: string;
  /**
   * Sent as the `_id` argument. All three values are non-null in the mutation, so a user lacking
   * one can't be sent.
   */
  id: string;
}

/** The feedback board's sign-on token for the signed-in user. */
export const GENERATE_CANNY_JWT_MUTATION: TypedDocumentNode<
  GenerateCannyJwtMutation,
  GenerateCannyJwtMutationVariables
> = gql`
  mutation generateCannyJWT($email: String!, $name: String!, $id: String!) {
    generateCannyJWT(_id: $id, email: $email, name: $name)
  }
`;
