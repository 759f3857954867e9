/*
 * Builds the table of screens a tab's stack can open beyond its root: the action, its pickers and
 * editors, approvals, time tracking, viewers and profile screens. Screens wrapped in `lazyScreen`
 * cost nothing until they are first drawn or preloaded, while those imported directly load along
 * with the table. Header options are imported directly for both kinds, so a header can be drawn
 * while its screen is still on the way. An entry joins a route name, a component and options; the
 * options are either a finished object or a function handed over uncalled. The platform check for
 * the action's animation runs once, when the module loads.
 */
import { messages, ROUTE_NAMES } from '@app/constants';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { Device } from '@app/platform/device';
import { ActionScreen, getActionHeaderOptions } from '@app/screens/Action';
import { getActionDescriptionEditHeaderOptions } from '@app/screens/ActionDescriptionEdit/headerOptions';
import { getActionHistoryHeaderOptions } from '@app/screens/ActionHistory/headerOptions';
import { EditProfileScreen, getEditProfileHeaderOptions } from '@app/screens/EditProfile';
import { getEmojiPickerHeaderOptions } from '@app/screens/EmojiPicker/headerOptions';
import { getUserProfileHeaderOptions, UserProfileScreen } from '@app/screens/UserProfile';
import {
  getWorkspacePickerHeaderOptions,
  WorkspacePickerScreen,
} from '@app/screens/WorkspacePicker';
import {
  getDatesPickerHeaderOptions,
  getNavigationOptions,
  getSingleDatePickerHeaderOptions,
} from '@app/screens/Pickers/headerOptions';
import { getDependencyPickerHeaderOptions } from '@app/screens/DependencyPicker/headerOptions';
import {
  getApprovalHeaderOptions,
  getApprovalViewHeaderOptions,
} from '@app/screens/Approvals/options';
import {
  getTimeTrackingHeaderOptions,
  getTimeTrackingTimeFormHeaderOptions,
  getTimeTrackingTotalListHeaderOptions,
} from '@app/screens/TimeTracking/options';
import { getAttachmentViewHeaderOptions } from '@app/screens/AttachmentView/headerOptions';
import { getProofingFileViewHeaderOptions } from '@app/screens/ProofingFileView/headerOptions';
import { lazyScreen } from '../lazyScreen';
import type { RouteEntry } from './types';

// The emoji data set, its index and the picker's glyphs come with the picker's own chunk.
const EmojiPickerScreen = lazyScreen(() =>
  import('@app/screens/EmojiPicker/EmojiPicker').then(module => module.EmojiPickerScreen),
);
// Each picker comes with its own chunk when an action first opens it.
const AssigneesPicker = lazyScreen(() =>
  import('@app/screens/Pickers/AssigneesPicker').then(module => module.AssigneesPicker),
);
/**
 * `lazyScreen` wants the component itself, so `then` picks the named export out of the module;
 * `lazyScreen` then wraps it in the `{ default }` shape React's `lazy` expects.
 */
const StatusPicker = lazyScreen(() =>
  import('@app/screens/Pickers/StatusPicker').then(module => module.StatusPicker),
);
/**
 * Like the other wrappers, it is made once at module level. Made during a render, it would be a
 * new component type each time, and React would remount the screen and lose its state.
 */
const DatesPickerScreen = lazyScreen(() =>
  import('@app/screens/Pickers/DatesPicker').then(module => module.DatesPickerScreen),
);
/**
 * Its title is fixed: `defaultNavigationOptions` is called while the table is built, so the text
 * is read from `messages` once, at load, and shows above the spinner too.
 */
const LabelsPicker = lazyScreen(() =>
  import('@app/screens/Pickers/LabelsPicker').then(module => module.LabelsPicker),
);
/**
 * Not to be confused with `ProjectsPicker` below: that one has its own module and route and takes
 * its header from `getNavigationOptions`, while this one has a fixed title.
 */
const ProjectPicker = lazyScreen(() =>
  import('@app/screens/Pickers/ProjectPicker').then(module => module.ProjectPicker),
);
/**
 * Its entry closes the table although it is declared among the pickers; the order of these
 * constants has no effect on the order of the routes.
 */
const PriorityLevelPicker = lazyScreen(() =>
  import('@app/screens/Pickers/PriorityLevelPicker').then(module => module.PriorityLevelPicker),
);
/**
 * Registered as `ROUTE_NAMES.ActionPlaceholderPicker`, so the route name differs from the
 * component's; navigation has to use the route name.
 */
const PlaceholderPicker = lazyScreen(() =>
  import('@app/screens/Pickers/PlaceholderPicker').then(module => module.PlaceholderPicker),
);
// The custom-field editors.
const OptionsPicker = lazyScreen(() =>
  import('@app/screens/Pickers/OptionsPicker').then(module => module.OptionsPicker),
);
/**
 * Shares `getNavigationOptions` with the options, users and projects pickers, so a change to that
 * function reaches the headers of all four.
 */
const TextField = lazyScreen(() =>
  import('@app/screens/Pickers/TextField').then(module => module.TextField),
);
/**
 * Separate from `AssigneesPicker`, which has a fixed starting title; this header comes from the
 * shared options function instead.
 */
const UsersPicker = lazyScreen(() =>
  import('@app/screens/Pickers/UsersPicker').then(module => module.UsersPicker),
);
const ProjectsPicker = lazyScreen(() =>
  import('@app/screens/Pickers/ProjectsPicker').then(module => module.ProjectsPicker),
);
/**
 * Has a header function of its own, `getSingleDatePickerHeaderOptions`; the one for `DatesPicker`
 * is not used here.
 */
const SingleDatePicker = lazyScreen(() =>
  import('@app/screens/Pickers/SingleDatePicker').then(module => module.SingleDatePicker),
);
/**
 * Its header options sit in a module apart from the screen. Importing anything directly from the
 * screen's module here would pull the picker into the code loaded at start and undo the split.
 */
const DependencyPicker = lazyScreen(() =>
  import('@app/screens/DependencyPicker/DependencyPicker').then(module => module.DependencyPicker),
);
/**
 * The list and the single approval have separate loaders, so opening the list does not by itself
 * ask for the view. Their header functions come from one shared options module.
 */
const ApprovalListScreen = lazyScreen(() =>
  import('@app/screens/Approvals/ApprovalList').then(module => module.ApprovalList),
);
const ApprovalViewScreen = lazyScreen(() =>
  import('@app/screens/Approvals/ApprovalView').then(module => module.ApprovalView),
);
/**
 * The three time tracking screens load one by one: someone who only looks at the totals does not
 * ask for the time form.
 */
const TimeTrackingTotalListScreen = lazyScreen(() =>
  import('@app/screens/TimeTracking/TimeTrackingTotalListScreen').then(
    module => module.TimeTrackingTotalListScreen,
  ),
);
/**
 * Takes `getTimeTrackingHeaderOptions`, whereas the total list and the time form each have a
 * header function of their own.
 */
const TimeTrackingUserItemScreen = lazyScreen(() =>
  import('@app/screens/TimeTracking/TimeTrackingUserItemScreen').then(
    module => module.TimeTrackingUserItemScreen,
  ),
);
/**
 * Once loaded, the form is kept by its wrapper, so opening it again draws it at once without the
 * spinner.
 */
const TimeTrackingTimeFormScreen = lazyScreen(() =>
  import('@app/screens/TimeTracking/TimeTrackingTimeFormScreen').then(
    module => module.TimeTrackingTimeFormScreen,
  ),
);

/**
 * The export picked here is `DoNotDisturbContainer`, not a name matching the file or the route.
 */
const DoNotDisturbScreen = lazyScreen(() =>
  import('@app/screens/DoNotDisturb/DoNotDisturb').then(module => module.DoNotDisturbContainer),
);

// The editor page brings the editor's script and the description cleaner.
const ActionDescriptionEdit = lazyScreen(() =>
  import('@app/screens/ActionDescriptionEdit/ActionDescriptionEdit').then(
    module => module.ActionDescriptionEdit,
  ),
);
/**
 * The header function is passed uncalled, so the navigator can work the header out for the screen
 * being shown instead of fixing it at load.
 */
const ActionHistory = lazyScreen(() =>
  import('@app/screens/ActionHistory/ActionHistory').then(module => module.ActionHistory),
);
// The viewers (and the PDF renderer behind them) come with the attachment viewer's chunk.
const AttachmentViewScreen = lazyScreen(() =>
  import('@app/screens/AttachmentView/AttachmentView').then(module => module.AttachmentView),
);
/**
 * Has its own loader and route beside the attachment viewer, so either can be opened or preloaded
 * without asking for the other.
 */
const ProofingFileViewScreen = lazyScreen(() =>
  import('@app/screens/ProofingFileView/ProofingFileView').then(module => module.ProofingFileView),
);

/**
 * The action screen and everything opened from it, embedded in every tab's stack, in the
 * table's order. The status screen is not among them: each stack registers it itself.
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
    name: ROUTE_NAMES.ActionDescriptionEdit,
    component: ActionDescriptionEdit,
    options: getActionDescriptionEditHeaderOptions,
  },
  {
    name: ROUTE_NAMES.AssigneesPicker,
    component: AssigneesPicker,
    // The screen sets its own title (an approval stage names it), this one until it does.
    options: defaultNavigationOptions({ titleText: messages.pickers.chooseAssignees }),
  },
  {
    name: ROUTE_NAMES.LabelsPicker,
    component: LabelsPicker,
    options: defaultNavigationOptions({ titleText: messages.pickers.chooseLabels }),
  },
  {
    name: ROUTE_NAMES.ProjectPicker,
    component: ProjectPicker,
    options: defaultNavigationOptions({ titleText: messages.pickers.chooseProject }),
  },
  {
    name: ROUTE_NAMES.StatusPicker,
    component: StatusPicker,
    options: defaultNavigationOptions({ titleText: messages.pickers.chooseStatus }),
  },
  {
    name: ROUTE_NAMES.DatesPicker,
    component: DatesPickerScreen,
    options: getDatesPickerHeaderOptions,
  },
  { name: ROUTE_NAMES.OptionsPicker, component: OptionsPicker, options: getNavigationOptions },
  { name: ROUTE_NAMES.TextField, component: TextField, options: getNavigationOptions },
  { name: ROUTE_NAMES.UsersPicker, component: UsersPicker, options: getNavigationOptions },
  { name: ROUTE_NAMES.ProjectsPicker, component: ProjectsPicker, options: getNavigationOptions },
  {
    name: ROUTE_NAMES.ActionPlaceholderPicker,
    component: PlaceholderPicker,
    options: defaultNavigationOptions({ titleText: messages.pickers.placeholders }),
  },
  {
    name: ROUTE_NAMES.EmojiPicker,
    component: EmojiPickerScreen,
    options: getEmojiPickerHeaderOptions,
  },
  {
    name: ROUTE_NAMES.TimeTrackingTotalList,
    component: TimeTrackingTotalListScreen,
    options: getTimeTrackingTotalListHeaderOptions,
  },
  {
    name: ROUTE_NAMES.TimeTrackingUserItem,
    component: TimeTrackingUserItemScreen,
    options: getTimeTrackingHeaderOptions,
  },
  {
    name: ROUTE_NAMES.TimeTrackingTimeForm,
    component: TimeTrackingTimeFormScreen,
    options: getTimeTrackingTimeFormHeaderOptions,
  },
  {
    name: ROUTE_NAMES.SingleDatePicker,
    component: SingleDatePicker,
    options: getSingleDatePickerHeaderOptions,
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
    name: ROUTE_NAMES.WorkspacePicker,
    component: WorkspacePickerScreen,
    options: getWorkspacePickerHeaderOptions,
  },
  {
    name: ROUTE_NAMES.UserProfile,
    component: UserProfileScreen,
    options: getUserProfileHeaderOptions,
  },
  {
    name: ROUTE_NAMES.EditProfile,
    component: EditProfileScreen,
    options: getEditProfileHeaderOptions,
  },
  {
    name: ROUTE_NAMES.DoNotDisturb,
    component: DoNotDisturbScreen,
    options: defaultNavigationOptions({ titleText: messages.notifications.doNotDisturb }),
  },
  {
    name: ROUTE_NAMES.ActionHistory,
    component: ActionHistory,
    options: getActionHistoryHeaderOptions,
  },
  {
    name: ROUTE_NAMES.DependencyPicker,
    component: DependencyPicker,
    options: getDependencyPickerHeaderOptions,
  },
  {
    name: ROUTE_NAMES.ProofingFileView,
    component: ProofingFileViewScreen,
    options: getProofingFileViewHeaderOptions,
  },
  {
    name: ROUTE_NAMES.PriorityLevelPicker,
    component: PriorityLevelPicker,
    options: defaultNavigationOptions({ titleText: messages.pickers.choosePriorityLevel }),
  },
];
