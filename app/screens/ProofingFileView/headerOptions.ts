import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

/** The header shows the action's title handed in by the proofs block, or nothing. */
export function getProofingFileViewHeaderOptions({
  route,
}: {
  route: { params?: { title?: string | null } };
}) {
  return defaultNavigationOptions({ titleText: route.params?.title ?? '' });
}
