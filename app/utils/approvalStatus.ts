import { APPROVAL_STATUS, APPROVAL_TYPES } from '@app/constants/approvals';
import { colors } from '@app/constants/colors';
import { messages } from '@app/constants/messages';

const texts = messages.approvals;

export interface ApproverRecord {
  username?: string | null;
  name?: string | null;
}

export interface ApprovalReadyStatusInput {
  status?: string | null;
  currentUserCanApprove?: boolean;
  /** The approver's type: user, placeholder, external or team. */
  type?: string | null;
  /** The signed-in user is the approver (for a team: answered for the team). */
  isApproverMe?: boolean;
  /** The approver's record: a user, or the team itself. */
  approverUser?: ApproverRecord | null;
}

function approverName(approver: ApproverRecord | null | undefined): string | undefined {
  return approver?.username || approver?.name || undefined;
}

/** Caption of the approval form's submit button. */
export function getApprovalChangeStatusText(status?: string | null): string {
  if (status === APPROVAL_STATUS.APPROVED) return texts.approve;
  if (status === APPROVAL_STATUS.REQUIRED_CHANGES) return texts.requestChanges;
  return texts.select;
}

/** Colour of an approver's status label. */
export function getApprovalReadyStatusColor(status?: string | null): string {
  switch (status) {
    case APPROVAL_STATUS.APPROVED:
    case APPROVAL_STATUS.APPROVED_WITH_CHANGES:
      return colors.ApprovedStatus;
    case APPROVAL_STATUS.REQUIRED_CHANGES:
      return colors.ApproveRequestedChangesStatus;
    default:
      return colors.gray28;
  }
}

/** The status label next to an approver, or "" for an approval not started. */
export function getApprovalReadyStatusText(input?: ApprovalReadyStatusInput | null): string {
  const {
    status,
    currentUserCanApprove = false,
    type,
    isApproverMe = false,
    approverUser,
  } = input ?? {};
  const isTeam = type === APPROVAL_TYPES.TEAM;
  const name = isTeam ? approverName(approverUser) : undefined;

  switch (status) {
    case APPROVAL_STATUS.APPROVED:
      if (isTeam && isApproverMe) return texts.approvedForTeamByMe;
      if (name) return `${texts.approvedBy} ${name}`;
      return texts.approved;
    case APPROVAL_STATUS.REQUIRED_CHANGES:
      if (isTeam && isApproverMe) return texts.notApprovedForTeamByMe;
      if (name) return `${texts.changesRequestedBy} ${name}`;
      return texts.notApproved;
    case APPROVAL_STATUS.UNSTARTED:
      return '';
    case APPROVAL_STATUS.AWAITING_APPROVAL:
      if (currentUserCanApprove && type === APPROVAL_TYPES.USER) return texts.giveApproval;
      if (isTeam && currentUserCanApprove) {
        return isApproverMe ? texts.giveApproval : texts.reviewForTeam;
      }
      if (name) return `${name} ${texts.isReviewing}`;
      return texts.awaiting;
    case APPROVAL_STATUS.APPROVED_WITH_CHANGES:
      return texts.approvedWithChanges;
    default:
      return currentUserCanApprove ? texts.giveApproval : texts.awaiting;
  }
}

/** Words and colours of approval states, as the approval screens draw them. */
export const ApprovalService = {
  getApprovalChangeStatusText,
  getApprovalReadyStatusColor,
  getApprovalReadyStatusText,
};
