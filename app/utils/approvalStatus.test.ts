import { colors } from '@app/constants/colors';
import {
  ApprovalService,
  getApprovalChangeStatusText,
  getApprovalReadyStatusColor,
  getApprovalReadyStatusText,
} from './approvalStatus';

const team = { username: 'design' };

describe('approval status label', () => {
  it.each([
    [
      'approved by a user, whatever the name',
      { status: 'approved', type: 'user', approverUser: team },
      'Approved',
    ],
    [
      'approved for a team by me',
      { status: 'approved', type: 'team', isApproverMe: true, approverUser: team },
      'Approved by me',
    ],
    [
      'approved for a team by someone else',
      { status: 'approved', type: 'team', approverUser: team },
      'Approved by design',
    ],
    ['approved for a team without a record', { status: 'approved', type: 'team' }, 'Approved'],
    [
      'changes for a team by me',
      { status: 'requireChanges', type: 'team', isApproverMe: true },
      'Requested changes by me',
    ],
    [
      'changes for a named team',
      { status: 'requireChanges', type: 'team', approverUser: { name: 'Ops' } },
      'Changes requested by Ops',
    ],
    ['changes by a user', { status: 'requireChanges', type: 'user' }, 'Changes requested'],
    ['not started', { status: 'unstarted', currentUserCanApprove: true }, ''],
    [
      'awaiting me as the user approver',
      { status: 'awaitingApproval', type: 'user', currentUserCanApprove: true },
      'Give your approval',
    ],
    [
      'awaiting a placeholder I could approve',
      { status: 'awaitingApproval', type: 'placeholder', currentUserCanApprove: true },
      'Awaiting approval',
    ],
    [
      'awaiting an external approver',
      { status: 'awaitingApproval', type: 'external', currentUserCanApprove: true },
      'Awaiting approval',
    ],
    [
      'awaiting my team, answered as me',
      { status: 'awaitingApproval', type: 'team', currentUserCanApprove: true, isApproverMe: true },
      'Give your approval',
    ],
    [
      'awaiting a team I may answer for',
      { status: 'awaitingApproval', type: 'team', currentUserCanApprove: true, approverUser: team },
      'Review for team',
    ],
    [
      'awaiting a named team',
      { status: 'awaitingApproval', type: 'team', approverUser: team },
      'design is reviewing',
    ],
    [
      'awaiting a team without a name',
      { status: 'awaitingApproval', type: 'team', approverUser: {} },
      'Awaiting approval',
    ],
    [
      'approved with changes',
      { status: 'approvedWithChanges', type: 'team', isApproverMe: true },
      'Approved with changes',
    ],
    [
      'an unknown status I can approve',
      { status: 'weird', currentUserCanApprove: true },
      'Give your approval',
    ],
    ['no status at all', {}, 'Awaiting approval'],
    ['the form row: approved', { status: 'approved' }, 'Approved'],
    ['the form row: changes', { status: 'requireChanges' }, 'Changes requested'],
    ['the form row: awaiting', { status: 'awaitingApproval' }, 'Awaiting approval'],
  ])('%s', (_case, input, expected) => {
    expect(getApprovalReadyStatusText(input)).toBe(expected);
  });
});

describe('approval colours and button captions', () => {
  it.each([
    ['approved', colors.ApprovedStatus, 'Approve'],
    ['approvedWithChanges', colors.ApprovedStatus, 'Select'],
    ['requireChanges', colors.ApproveRequestedChangesStatus, 'Request changes'],
    ['awaitingApproval', colors.gray28, 'Select'],
    ['unknown', colors.gray28, 'Select'],
    [undefined, colors.gray28, 'Select'],
  ])('%s', (status, color, caption) => {
    expect(getApprovalReadyStatusColor(status)).toBe(color);
    expect(getApprovalChangeStatusText(status)).toBe(caption);
    expect(ApprovalService.getApprovalReadyStatusColor(status)).toBe(color);
  });
});
