/*
 * Checks the hand-built query tree against its parsed text by printing both, since `gql` adds
 * location data.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';
import { LOCAL_ERRORS_QUERY } from './localErrors';

it('the written-out banner query is the one its text parses to', () => {
  expect(print(LOCAL_ERRORS_QUERY)).toBe(
    print(gql`
      query {
        errorList @client
      }
    `),
  );
});
