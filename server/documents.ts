/*
 * Collects the GraphQL documents written in the app's code and checks them against a schema.
 * Loading walks the source tree, plucks documents file by file and turns a failure into a problem
 * entry, so one broken file does not stop the rest. Validation first strips client-only fields and
 * gathers operations and fragments from all sources, then builds a self-contained document per
 * operation, and finally checks the fragments that no operation reached. Locations are carried
 * through from loading to every reported problem.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { CodeFileLoader } from '@graphql-tools/code-file-loader';
import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

/** A document the app defines, with where it came from. */
export interface DocumentSource {
  /**
   * Path from the parent of the scanned root, with forward slashes on every platform, such as
   * app/hooks/a.ts.
   */
  location: string;
  document: DocumentNode;
}

export interface DocumentProblem {
  location: string;
  message: string;
}

const APP_ROOT = path.join(__dirname, '..', 'app');
/**
 * Also matches .d.ts files and tests; the skip patterns below remove those.
 */
const CODE_FILE = /\.tsx?$/;
// Generated code and test fixtures are not documents the app sends.
const SKIPPED = [
  /(^|\/)generated\//,
  /\.generated\.tsx?$/,
  /\.test\.tsx?$/,
  /(^|\/)__tests__\//,
  /(^|\/)testing\.tsx?$/,
  /\.d\.ts$/,
];

function codeFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A directory that cannot be read counts as empty, so a missing root gives no sources and no
    // problem.
    return [];
  }
  return entries.flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : codeFiles(full);
    return CODE_FILE.test(entry.name) ? [full] : [];
  });
}

/** Plucks every gql document out of the app's sources. */
export function loadAppDocuments(root = APP_ROOT): {
  sources: DocumentSource[];
  problems: DocumentProblem[];
} {
  // With these options the loader does not execute app modules to find documents, and it throws on
  // a parse failure, which the catch below records.
  const loader = new CodeFileLoader({ noRequire: true, noSilentErrors: true });
  const sources: DocumentSource[] = [];
  const problems: DocumentProblem[] = [];
  for (const file of codeFiles(root)) {
    // The skip patterns are written with forward slashes, so the separators must be normalised
    // before they are tested.
    const relative = path.relative(path.join(root, '..'), file).split(path.sep).join('/');
    if (SKIPPED.some(pattern => pattern.test(relative))) continue;
    try {
      for (const source of loader.loadSync(file, { cwd: root }) ?? []) {
        if (source.document) sources.push({ location: relative, document: source.document });
        else if (source.rawSDL)
          sources.push({ location: relative, document: parse(source.rawSDL) });
      }
    } catch (error) {
      problems.push({
        location: relative,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
  return { sources, problems };
}

/** The document without the client-only fields the client strips before sending. */
function withoutClientFields(document: DocumentNode): DefinitionNode[] {
  // In a visitor, null deletes the node and undefined leaves it as it is.
  const stripped = visit(document, {
    Field: node =>
      node.directives?.some(directive => directive.name.value === 'client') ? null : undefined,
  });
  // An operation or fragment emptied by the stripping has nothing to send, and an empty selection
  // set is not valid GraphQL.
  return stripped.definitions.filter(
    definition =>
      !(
        (definition.kind === Kind.OPERATION_DEFINITION ||
          definition.kind === Kind.FRAGMENT_DEFINITION) &&
        definition.selectionSet.selections.length === 0
      ),
  );
}

function spreadNames(definition: DefinitionNode): string[] {
  const names: string[] = [];
  // push returns a number, and the visitor would take that as a replacement for the node; void
  // turns it into undefined.
  visit(definition, { FragmentSpread: node => void names.push(node.name.value) });
  return names;
}

/**
 * Validates every operation with the fragments it uses (fragments may come from other
 * sources, as fragment constants are interpolated), and every fragment no operation uses.
 */
export function validateDocuments(
  schema: GraphQLSchema,
  sources: DocumentSource[],
): DocumentProblem[] {
  const problems: DocumentProblem[] = [];
  const fragments = new Map<string, { definition: FragmentDefinitionNode; location: string }>();
  const operations: { definition: OperationDefinitionNode; location: string }[] = [];

  for (const { location, document } of sources) {
    for (const definition of withoutClientFields(document)) {
      if (definition.kind === Kind.OPERATION_DEFINITION) operations.push({ definition, location });
      else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        const known = fragments.get(name);
        // Comparing printed text ignores differences in layout. Identical copies are accepted,
        // while a differing one is reported and the earlier definition stays in use.
        if (known && print(known.definition) !== print(definition)) {
          problems.push({
            location,
            message: `Fragment "${name}" is also defined differently in ${known.location}`,
          });
        } else fragments.set(name, { definition, location });
      }
    }
  }

  // Follows spreads transitively. An unknown name is passed over here and left for validation to
  // report.
  const withFragments = (definition: DefinitionNode): DocumentNode => {
    const used = new Map<string, FragmentDefinitionNode>();
    const pending = spreadNames(definition);
    while (pending.length > 0) {
      const name = pending.pop() as string;
      const fragment = fragments.get(name);
      // The check for names already used also ends the loop when fragments spread each other in a
      // cycle.
      if (!fragment || used.has(name)) continue;
      used.set(name, fragment.definition);
      pending.push(...spreadNames(fragment.definition));
    }
    // A fragment in a cycle can reach itself; without this filter it would appear twice in its own
    // document.
    const others = [...used.values()].filter(fragment => fragment !== definition);
    return { kind: Kind.DOCUMENT, definitions: [definition, ...others] };
  };
  const report = (location: string, name: string, errors: readonly { message: string }[]) => {
    for (const error of errors) problems.push({ location, message: `${name}: ${error.message}` });
  };

  const usedFragments = new Set<string>();
  for (const { definition, location } of operations) {
    const document = withFragments(definition);
    // The first definition is the operation itself; the rest are the fragments it reached.
    for (const other of document.definitions.slice(1)) {
      usedFragments.add((other as FragmentDefinitionNode).name.value);
    }
    report(location, definition.name?.value ?? 'anonymous operation', validate(schema, document));
  }
  // A fragment checked alone has no operation to use it, so the unused-fragment rule would always
  // fail.
  const fragmentRules = specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
  for (const [name, { definition, location }] of fragments) {
    // Already validated with its operation; checking it again would report the same mistake twice.
    if (usedFragments.has(name)) continue;
    report(
      location,
      `fragment ${name}`,
      validate(schema, withFragments(definition), fragmentRules),
    );
  }
  return problems;
}
