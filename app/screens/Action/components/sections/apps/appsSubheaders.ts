import { messages } from '@app/constants/messages';
import type { ApprovalRoundAndStage } from '../../../types';

const texts = messages.actionSections;

/** "3", " ", " branches": one branch and none both take " branch". */
export function getGitHubSubheader(branches: readonly unknown[] | null | undefined): string {
  if (!branches) return '';
  const count = branches.length;
  return `${count} ${count > 1 ? texts.branches : texts.branch}`;
}

export interface ApprovalCounts {
  approvalsCount?: number | null;
  approvedApprovalsCount?: number | null;
  rejectedApprovalsCount?: number | null;
}

/**
 * The current stage's progress while it has approvals to come, unless the round moves on
 * once everyone has answered and everyone has; "Request approval" for an action without any.
 */
export function getApprovalsSubheader(
  action: ApprovalCounts,
  round: ApprovalRoundAndStage | null | undefined,
): string | undefined {
  const all = action.approvalsCount ?? 0;
  const answered = (action.approvedApprovalsCount ?? 0) + (action.rejectedApprovalsCount ?? 0);
  const allAnswered = answered === all;
  const { roundName, stageName, moveToNextStage, approvedApprovalsCount, approvalsCount } =
    round ?? {};
  const stageLine =
    (moveToNextStage !== 'allResponded' || !allAnswered) &&
    Boolean(roundName) &&
    Boolean(stageName) &&
    approvedApprovalsCount !== approvalsCount;
  if (stageLine) {
    return `${roundName} - ${stageName} - ${approvedApprovalsCount ?? 0}/${approvalsCount ?? 0}${texts.approved}`;
  }
  return all === 0 ? texts.requestApproval : undefined;
}

type Time = { hours?: number | null; minutes?: number | null } | null | undefined;
const plain = (time: Time) => `${time?.hours ?? 0}:${time?.minutes ?? 0}`;

/** "Total 1:5 Estimated 2:0": the numbers written plainly, as they came (no carrying). */
export const getTimeTrackingSubheader = (total: Time, estimate: Time) =>
  `${texts.total}${plain(total)}${texts.estimated}${plain(estimate)}`;

/** "v2 poster.pdf", or the bare name for a file without a version number. */
export const getProofTitle = (file: { version?: number | null; name?: string | null }) =>
  file.version ? `v${file.version} ${file.name ?? ''}` : (file.name ?? '');
