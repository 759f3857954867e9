import { DEFAULT_PROJECT } from '@app/constants/pseudoRecords';
import type { ProjectFragment } from '@app/graphql/generated/graphql';
import { sortNameAlpha } from '@app/utils/sorting';

export interface ProjectRow {
  __typename?: string;
  cursor: string;
  node: ProjectFragment;
}

export const NO_PROJECT_ROW: ProjectRow = {
  __typename: 'ProjectEdge',
  cursor: DEFAULT_PROJECT._id,
  node: DEFAULT_PROJECT,
};

/**
 * The chooser's rows: "No Project" first, then the current project when it matches, then the
 * others by name. A project matches when its name holds the search text, in any case.
 */
export function buildProjectRows(
  edges: readonly ProjectRow[] | null | undefined,
  searchText: string,
  currentProjectId: string | null | undefined,
): ProjectRow[] {
  const needle = searchText.toLowerCase();
  const matches = (edges ?? []).filter(edge =>
    (edge?.node?.name ?? '').toLowerCase().includes(needle),
  );
  const current = matches.filter(edge => edge.node._id === currentProjectId);
  const others = sortNameAlpha(
    matches
      .filter(edge => edge.node._id !== currentProjectId)
      .map(edge => ({ name: edge.node.name, edge })),
  ).map(({ edge }) => edge);
  return [NO_PROJECT_ROW, ...current, ...others];
}
