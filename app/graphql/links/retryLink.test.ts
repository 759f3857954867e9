/*
 * Scans the app's own source for GraphQL mutations and checks them against the two retry lists.
 * The file walk feeds the parser, which yields an operation name, its file and its top-level
 * fields; the tests then judge those entries. Adding a creating mutation without listing it
 * therefore fails here.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { NEVER_RETRIED_OPERATIONS, REPEATABLE_CREATES } from './retryLink';

const APP = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    // Skipping "generated" directories at every depth keeps their documents out of the scan.
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every mutation of the app's gql documents, with the service fields it calls. */
function appMutations() {
  // Interpolations are cut out because `${...}` is not GraphQL. Spreads of the removed fragments
  // stay, which is fine as `parse` checks syntax only.
  return sourceFiles(APP).flatMap(file =>
    [...readFileSync(file, 'utf8').matchAll(/gql`([^`]*)`/g)].flatMap(([, body]) =>
      parse(body.replace(/\$\{[^}]*\}/g, ''))
        .definitions.filter(
          (d): d is OperationDefinitionNode =>
            d.kind === Kind.OPERATION_DEFINITION && d.operation === 'mutation',
        )
        .map(operation => ({
          file: file.slice(APP.length + 1),
          operationName: operation.name?.value ?? '',
          fields: operation.selectionSet.selections.flatMap(s =>
            s.kind === Kind.FIELD ? [s.name.value] : [],
          ),
        })),
    ),
  );
}

// The rule: a service field named insert…, create…, add…, push… or set…ToAction makes a record.
const CREATING_FIELD = /^(insert|create|add|push)[A-Z]|^set\w*ToAction$/;

describe('creating mutations', () => {
  const mutations = appMutations();

  it('finds the documents', () => {
    // Guards the next test: a scan that found nothing would give it an empty list and let it pass.
    expect(mutations.map(m => m.operationName)).toEqual(
      expect.arrayContaining(['insertMessage', 'updateActionStatus', 'insertApprovalRound']),
    );
  });

  it('every creating mutation is never retried, or named with why a repeat is one record', () => {
    // Fields decide, not operation names: `insertMessage` matches, while `updateActionStatus` does
    // not.
    const creating = mutations.filter(m => m.fields.some(field => CREATING_FIELD.test(field)));
    const blind = creating
      .filter(
        m =>
          !NEVER_RETRIED_OPERATIONS.includes(m.operationName) &&
          !(m.operationName in REPEATABLE_CREATES),
      )
      .map(m => `${m.operationName} (${m.file})`);
    expect(blind).toEqual([]);
  });

  it('no operation is both never retried and repeatable', () => {
    expect(NEVER_RETRIED_OPERATIONS.filter(name => name in REPEATABLE_CREATES)).toEqual([]);
  });
});
