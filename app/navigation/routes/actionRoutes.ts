import { ROUTE_NAMES } from '@app/constants';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { Device } from '@app/platform/device';
import { ActionScreen, getActionHeaderOptions } from '@app/screens/Action';
import { EditProfileScreen, getEditProfileHeaderOptions } from '@app/screens/EditProfile';
import { getEmojiPickerHeaderOptions } from '@app/screens/EmojiPicker/headerOptions';
import { getUserProfileHeaderOptions, UserProfileScreen } from '@app/screens/UserProfile';
import { getUserStatusHeaderOptions, UserStatusScreen } from '@app/screens/UserStatus';
import {
  getWorkspacePickerHeaderOptions,
  WorkspacePickerScreen,
} from '@app/screens/WorkspacePicker';
import { RoutePlaceholder } from '@app/screens/RoutePlaceholder';
import {
  getApprovalHeaderOptions,
  getApprovalViewHeaderOptions,
} from '@app/screens/Approvals/options';
import { getAttachmentViewHeaderOptions } from '@app/screens/AttachmentView/headerOptions';
import { getProofingFileViewHeaderOptions } from '@app/screens/ProofingFileView/headerOptions';
import { lazyScreen } from '../lazyScreen';
import type { RouteEntry } from './types';

// The emoji data set, its index and the picker's glyphs come with the picker's own chunk.
const EmojiPickerScreen = lazyScreen(() =>
  import('@app/screens/EmojiPicker/EmojiPicker').then(module => module.EmojiPickerScreen),
);
const ApprovalListScreen = lazyScreen(() =>
  import('@app/screens/Approvals/ApprovalList').then(module => module.ApprovalList),
);
const ApprovalViewScreen = lazyScreen(() =>
  import('@app/screens/Approvals/ApprovalView').then(module => module.ApprovalView),
);
// The viewers (and the PDF renderer behind them) come with the attachment viewer's chunk.
const AttachmentViewScreen = lazyScreen(() =>
  import('@app/screens/AttachmentView/AttachmentView').then(module => module.AttachmentView),
);
const ProofingFileViewScreen = lazyScreen(() =>
  import('@app/screens/ProofingFileView/ProofingFileView').then(module => module.ProofingFileView),
);

/**
 * The action screen and everything opened from it, embedded in every tab's stack. Each
 * screen joins the table, in the table's order, with the subsystem that builds it.
 */
export const actionRoutes: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.Action,
    component: ActionScreen,
    options: {
      ...getActionHeaderOptions,
      // The browser build behaves as the Android one.
      animation: Device.getInfo().platformName === 'android' ? 'none' : 'default',
    },
  },
  {
    name: ROUTE_NAMES.AssigneesPicker,
    component: RoutePlaceholder,
    // The picker's own title; a page without one has no name for readers.
    options: defaultNavigationOptions({ titleText: 'Choose assignees' }),
  },
  {
    name: ROUTE_NAMES.LabelsPicker,
    component: RoutePlaceholder,
    options: defaultNavigationOptions({ titleText: 'Choose labels' }),
  },
  {
    name: ROUTE_NAMES.ProjectPicker,
    component: RoutePlaceholder,
    options: defaultNavigationOptions({ titleText: 'Choose project' }),
  },
  {
    name: ROUTE_NAMES.StatusPicker,
    component: RoutePlaceholder,
    options: defaultNavigationOptions({ titleText: 'Choose status' }),
  },
  {
    name: ROUTE_NAMES.DatesPicker,
    component: RoutePlaceholder,
    options: defaultNavigationOptions({ titleText: 'Choose due date' }),
  },
  {
    name: ROUTE_NAMES.ActionPlaceholderPicker,
    component: RoutePlaceholder,
    options: defaultNavigationOptions({ titleText: 'Placeholders' }),
  },
  {
    name: ROUTE_NAMES.EmojiPicker,
    component: EmojiPickerScreen,
    options: getEmojiPickerHeaderOptions,
  },
  {
    name: ROUTE_NAMES.ApprovalList,
    component: ApprovalListScreen,
    options: getApprovalHeaderOptions,
  },
  {
    name: ROUTE_NAMES.ApprovalView,
    component: ApprovalViewScreen,
    options: getApprovalViewHeaderOptions,
  },
  {
    name: ROUTE_NAMES.AttachmentView,
    component: AttachmentViewScreen,
    options: getAttachmentViewHeaderOptions,
  },
  {
    name: ROUTE_NAMES.ProofingFileView,
    component: ProofingFileViewScreen,
    options: getProofingFileViewHeaderOptions,
  },
  {
    name: ROUTE_NAMES.UserProfile,
    component: UserProfileScreen,
    options: getUserProfileHeaderOptions,
  },
  {
    name: ROUTE_NAMES.WorkspacePicker,
    component: WorkspacePickerScreen,
    options: getWorkspacePickerHeaderOptions,
  },
  {
    name: ROUTE_NAMES.EditProfile,
    component: EditProfileScreen,
    options: getEditProfileHeaderOptions,
  },
  {
    name: ROUTE_NAMES.UserStatus,
    component: UserStatusScreen,
    options: getUserStatusHeaderOptions,
  },
  {
    name: ROUTE_NAMES.PriorityLevelPicker,
    component: RoutePlaceholder,
    options: defaultNavigationOptions({ titleText: 'Choose priority level' }),
  },
];
