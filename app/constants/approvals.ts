/**
 * Names the status and type values of an approval and derives their union types. Key and text can
 * differ: `REQUIRED_CHANGES` is 'requireChanges', so use the constants.
 */
export const APPROVAL_STATUS = {
  UNSTARTED: 'unstarted',
  APPROVED: 'approved',
  REQUIRED_CHANGES: 'requireChanges',
  AWAITING_APPROVAL: 'awaitingApproval',
  APPROVED_WITH_CHANGES: 'approvedWithChanges',
} as const;

export type ApprovalStatusValue = (typeof APPROVAL_STATUS)[keyof typeof APPROVAL_STATUS];

export const APPROVAL_TYPES = {
  USER: 'user',
  PLACEHOLDER: 'placeholder',
  EXTERNAL: 'external',
  TEAM: 'team',
} as const;

export type ApprovalTypeValue = (typeof APPROVAL_TYPES)[keyof typeof APPROVAL_TYPES];
