// One table per enumeration of the service's GraphQL schema, from member name to the value
// sent on the wire. Member names follow from the values: words split at underscores and at a
// lower-to-upper case change, each capitalised.

export const ApprovalType = {
  User: 'user',
  Placeholder: 'placeholder',
  External: 'external',
  Team: 'team',
} as const;
/**
 * The type shares its table's name, so one import gives both the run-time values and the union
 * 'user' | 'placeholder' | 'external' | 'team'. The union is read from the table, so a new member
 * widens it without a second edit. This relies on "as const": without it each value would widen to
 * string and the type would accept any text. The other pairs below work the same way.
 */
export type ApprovalType = (typeof ApprovalType)[keyof typeof ApprovalType];

export const ContainerType = {
  Action: 'action',
  Group: 'group',
  Note: 'note',
} as const;
export type ContainerType = (typeof ContainerType)[keyof typeof ContainerType];

/**
 * Holds the five values of TableColumnSettingTypes plus 'formula' and 'number', so a column
 * setting type fits where a custom field type is expected, but not the other way round.
 */
export const CustomFieldType = {
  User: 'user',
  Select: 'select',
  Text: 'text',
  Date: 'date',
  Project: 'project',
  Formula: 'formula',
  Number: 'number',
} as const;
export type CustomFieldType = (typeof CustomFieldType)[keyof typeof CustomFieldType];

/**
 * The tests hold these values equal to the app's LAYOUT table, so a layout added or removed here
 * needs the same change there.
 */
export const FilterViewLayout = {
  MyActionsList: 'myActionsList',
  MyActionsKanban: 'myActionsKanban',
  Status: 'status',
  Team: 'team',
  Calendar: 'calendar',
  Label: 'label',
  Gantt: 'gantt',
  Table: 'table',
} as const;
export type FilterViewLayout = (typeof FilterViewLayout)[keyof typeof FilterViewLayout];

/**
 * Upper case on the wire, unlike ApprovalType and AssigneeType: Team is 'TEAM' here and 'team'
 * there. The member names match but the values do not, so take the member from the table that
 * belongs to the field.
 */
export const MentionableType = {
  Team: 'TEAM',
  User: 'USER',
  Group: 'GROUP',
} as const;
export type MentionableType = (typeof MentionableType)[keyof typeof MentionableType];

export const NotebookSearchType = {
  All: 'ALL',
  Mine: 'MINE',
  SharedWithMe: 'SHARED_WITH_ME',
  Archive: 'ARCHIVE',
  Templates: 'TEMPLATES',
} as const;
export type NotebookSearchType = (typeof NotebookSearchType)[keyof typeof NotebookSearchType];

/**
 * The first three values are also the keys of QUERY_BY_BUCKET, which has no entry for
 * 'activityFeed'; a value of this type must be narrowed before it can index that record.
 */
export const NotificationBucket = {
  All: 'all',
  MyNotifications: 'myNotifications',
  Mentions: 'mentions',
  ActivityFeed: 'activityFeed',
} as const;
export type NotificationBucket = (typeof NotificationBucket)[keyof typeof NotificationBucket];

export const OnboardingStageEnum = {
  Invited: 'invited',
  Info: 'info',
  Actions: 'actions',
  Teammates: 'teammates',
  Files: 'files',
  Completed: 'completed',
  CreateWorkspace: 'createWorkspace',
  EmailSignUp: 'emailSignUp',
  OrganizationSize: 'organizationSize',
  TeamSize: 'teamSize',
  Messaging: 'messaging',
  OrganizationCategories: 'organizationCategories',
  GadgetWelcomePage: 'gadgetWelcomePage',
} as const;
export type OnboardingStageEnum = (typeof OnboardingStageEnum)[keyof typeof OnboardingStageEnum];

/**
 * A subset of SortType, which adds 'checkedDate' and 'future'. A value of this type can be passed
 * as a SortType, while the reverse needs a check first.
 */
export const SortTypeEnum = {
  Rank: 'rank',
  Deadline: 'deadline',
  ModifiedAt: 'modifiedAt',
  PriorityLevel: 'priorityLevel',
  Date: 'date',
} as const;
export type SortTypeEnum = (typeof SortTypeEnum)[keyof typeof SortTypeEnum];

export const UserRoleEnum = {
  VeltorAgent: 'veltorAgent',
  ExternalUser: 'externalUser',
  User: 'user',
  WorkspaceCreator: 'workspaceCreator',
  OrganizationAdmin: 'organizationAdmin',
  Admin: 'admin',
} as const;
export type UserRoleEnum = (typeof UserRoleEnum)[keyof typeof UserRoleEnum];

/**
 * These are single states. The 'away_offline' of NotifyOptions joins two of them in one value, so
 * comparing a status with it directly does not match.
 */
export const UserStatusEnum = {
  Online: 'online',
  Offline: 'offline',
  Away: 'away',
} as const;
export type UserStatusEnum = (typeof UserStatusEnum)[keyof typeof UserStatusEnum];

/**
 * The tests tie these values to the app's MAV_BUCKETS, whose values in turn key the empty-bucket
 * texts in the message catalogue. Renaming a bucket therefore touches all three places.
 */
export const ActionBucket = {
  Now: 'NOW',
  Future: 'FUTURE',
  Completed: 'COMPLETED',
} as const;
export type ActionBucket = (typeof ActionBucket)[keyof typeof ActionBucket];

/**
 * With one member the derived type is the single literal 'description', so any other field name is
 * a compile error until it is added here.
 */
export const ActionField = {
  Description: 'description',
} as const;
export type ActionField = (typeof ActionField)[keyof typeof ActionField];

/**
 * Must carry the same values as the app's ACTION_PRIVACY table; the tests compare the two in both
 * directions.
 */
export const ActionPrivacy = {
  Public: 'public',
  Private: 'private',
} as const;
export type ActionPrivacy = (typeof ActionPrivacy)[keyof typeof ActionPrivacy];

export const ActionViewType = {
  Project: 'project',
  Summary: 'summary',
  MyActions: 'myActions',
} as const;
export type ActionViewType = (typeof ActionViewType)[keyof typeof ActionViewType];

/**
 * The app's APPROVAL_STATUS table also has 'approvedWithChanges', which is not a member here. A
 * status taken from that table has to be checked or mapped before it can stand as this type.
 */
export const ApprovalItemStatus = {
  Unstarted: 'unstarted',
  AwaitingApproval: 'awaitingApproval',
  Approved: 'approved',
  RequireChanges: 'requireChanges',
} as const;
export type ApprovalItemStatus = (typeof ApprovalItemStatus)[keyof typeof ApprovalItemStatus];

export const ApprovalSettingsEnum = {
  ProjectOwner: 'PROJECT_OWNER',
  Manager: 'MANAGER',
} as const;
export type ApprovalSettingsEnum = (typeof ApprovalSettingsEnum)[keyof typeof ApprovalSettingsEnum];

/**
 * 'ARCHIVE' is also a NotebookSearchType value. TypeScript compares literals by their text, so it
 * accepts either table's Archive member in both places.
 */
export const ArchiveOperation = {
  Archive: 'ARCHIVE',
  Unarchive: 'UNARCHIVE',
} as const;
export type ArchiveOperation = (typeof ArchiveOperation)[keyof typeof ArchiveOperation];

/**
 * ApprovalType without 'external': an assignee type is accepted where an approval type is wanted,
 * but an approval type may be 'external' and does not fit here.
 */
export const AssigneeType = {
  User: 'user',
  Team: 'team',
  Placeholder: 'placeholder',
} as const;
export type AssigneeType = (typeof AssigneeType)[keyof typeof AssigneeType];

export const AssignmentType = {
  Regular: 'regular',
  TimeOff: 'timeOff',
} as const;
export type AssignmentType = (typeof AssignmentType)[keyof typeof AssignmentType];

/**
 * Has the same values as ReactionUpdateType and lacks the 'UPDATE' of DataOperation. The compiler
 * treats equal unions as one type, so it does not report a mix-up between the first two.
 */
export const BatchOperation = {
  Add: 'ADD',
  Remove: 'REMOVE',
} as const;
export type BatchOperation = (typeof BatchOperation)[keyof typeof BatchOperation];

/**
 * The 'all' here is lower case, while NotebookSearchType and TableViewCompletedFilterEnum send
 * 'ALL'; the three All members are not interchangeable.
 */
export const BlockedActionsEnum = {
  All: 'all',
  Blocked: 'blocked',
  Unblocked: 'unblocked',
} as const;
export type BlockedActionsEnum = (typeof BlockedActionsEnum)[keyof typeof BlockedActionsEnum];

export const CalendarRangeEnum = {
  Weekly: 'weekly',
  Monthly: 'monthly',
  SixWeeks: 'sixWeeks',
} as const;
export type CalendarRangeEnum = (typeof CalendarRangeEnum)[keyof typeof CalendarRangeEnum];

/**
 * The values are upper-case ISO 4217 codes, the form that Intl.NumberFormat takes as its currency
 * option. Only the member names are capitalised, so pass CurrencyEnum.Usd, which is 'USD', and not
 * the key.
 */
export const CurrencyEnum = {
  Usd: 'USD',
  Gbp: 'GBP',
  Eur: 'EUR',
  Jpy: 'JPY',
} as const;
export type CurrencyEnum = (typeof CurrencyEnum)[keyof typeof CurrencyEnum];

export const CustomFieldItemType = {
  Action: 'action',
  Project: 'project',
} as const;
export type CustomFieldItemType = (typeof CustomFieldItemType)[keyof typeof CustomFieldItemType];

export const DataOperation = {
  Add: 'ADD',
  Update: 'UPDATE',
  Remove: 'REMOVE',
} as const;
export type DataOperation = (typeof DataOperation)[keyof typeof DataOperation];

/**
 * Both values are non-empty strings and so both are truthy. Compare with the On member; a bare
 * truth test would treat 'off' as on.
 */
export const DoNotDisturbSettingsStatusEnum = {
  On: 'on',
  Off: 'off',
} as const;
export type DoNotDisturbSettingsStatusEnum =
  (typeof DoNotDisturbSettingsStatusEnum)[keyof typeof DoNotDisturbSettingsStatusEnum];

export const FileStoreEnum = {
  Google: 'google',
  Box: 'box',
  Microsoft: 'microsoft',
  Jorv: 'jorv',
  Dropbox: 'dropbox',
} as const;
export type FileStoreEnum = (typeof FileStoreEnum)[keyof typeof FileStoreEnum];

export const FilterModelFilterType = {
  Text: 'text',
} as const;
export type FilterModelFilterType =
  (typeof FilterModelFilterType)[keyof typeof FilterModelFilterType];

export const FilterModelType = {
  Contains: 'contains',
  StartsWith: 'startsWith',
  EndsWith: 'endsWith',
} as const;
export type FilterModelType = (typeof FilterModelType)[keyof typeof FilterModelType];

export const FilterOperator = {
  And: 'AND',
  Or: 'OR',
} as const;
export type FilterOperator = (typeof FilterOperator)[keyof typeof FilterOperator];

/**
 * No filter is a value of its own, 'withoutFilter', and not null or an empty string. Code that
 * tests for a filter by truthiness would count it as one.
 */
export const FilterTypeEnum = {
  WithoutFilter: 'withoutFilter',
  Week: 'week',
  CurrentWeek: 'currentWeek',
  Overdue: 'overdue',
  Today: 'today',
  Month: 'month',
  CurrentMonth: 'currentMonth',
  TwoWeeks: 'twoWeeks',
  Tomorrow: 'tomorrow',
} as const;
export type FilterTypeEnum = (typeof FilterTypeEnum)[keyof typeof FilterTypeEnum];

/**
 * Three states in upper case, so this does not reduce to a boolean: a test for On alone leaves out
 * 'STRICT', and the lower-case 'on' and 'off' of the settings tables do not match.
 */
export const GanttAutoSchedulingEnum = {
  Off: 'OFF',
  On: 'ON',
  Strict: 'STRICT',
} as const;
export type GanttAutoSchedulingEnum =
  (typeof GanttAutoSchedulingEnum)[keyof typeof GanttAutoSchedulingEnum];

export const GroupByEnum = {
  Project: 'PROJECT',
  None: 'NONE',
} as const;
export type GroupByEnum = (typeof GroupByEnum)[keyof typeof GroupByEnum];

export const JorvProviderServiceName = {
  JorvMail: 'jorvMail',
  JorvCalendar: 'jorvCalendar',
} as const;
export type JorvProviderServiceName =
  (typeof JorvProviderServiceName)[keyof typeof JorvProviderServiceName];

/**
 * PdfTronThemes has equal values but stays a separate object, which the tests check. Keeping them
 * apart lets one enumeration gain a theme without changing the other.
 */
export const JorvTheme = {
  Dark: 'dark',
  Light: 'light',
} as const;
export type JorvTheme = (typeof JorvTheme)[keyof typeof JorvTheme];

/**
 * Providers and ServiceProvider hold the same two values, and FileStoreEnum includes both. Each
 * follows its own schema enumeration, so a provider added to one does not belong in the others by
 * default.
 */
export const MeetingProvider = {
  Google: 'google',
  Microsoft: 'microsoft',
} as const;
export type MeetingProvider = (typeof MeetingProvider)[keyof typeof MeetingProvider];

/**
 * Here the value has an underscore that the member name loses: 'away_offline' becomes AwayOffline.
 * Lower-casing the first letter of a name does not give the wire value, so read it from the table.
 */
export const NotifyOptions = {
  Always: 'always',
  AwayOffline: 'away_offline',
  Offline: 'offline',
} as const;
export type NotifyOptions = (typeof NotifyOptions)[keyof typeof NotifyOptions];

/** Only the member the client names; the schema holds the rest and nothing here reads them. */
export const OnboardingMilestonesEnum = {
  VisitedPn: 'visitedPN',
} as const;
/**
 * The capitals at the end of 'visitedPN' count as one word, which gives VisitedPn. The type keeps
 * the wire spelling, so 'visitedPn' is a compile error.
 */
export type OnboardingMilestonesEnum =
  (typeof OnboardingMilestonesEnum)[keyof typeof OnboardingMilestonesEnum];

/**
 * The tests require the same four values as the app's PAYLOAD_EVENTS table, so the two change
 * together.
 */
export const PayloadEvent = {
  Added: 'added',
  Changed: 'changed',
  Removed: 'removed',
  Ready: 'ready',
} as const;
export type PayloadEvent = (typeof PayloadEvent)[keyof typeof PayloadEvent];

export const PdfTronThemes = {
  Dark: 'dark',
  Light: 'light',
} as const;
export type PdfTronThemes = (typeof PdfTronThemes)[keyof typeof PdfTronThemes];

/**
 * Two access levels and one removal share this table. Code that treats a value as a level has to
 * handle 'REMOVE' first.
 */
export const PermissionOperation = {
  FullAccess: 'FULL_ACCESS',
  ReadOnly: 'READ_ONLY',
  Remove: 'REMOVE',
} as const;
export type PermissionOperation = (typeof PermissionOperation)[keyof typeof PermissionOperation];

export const PinTypes = {
  Left: 'left',
  Right: 'right',
} as const;
export type PinTypes = (typeof PinTypes)[keyof typeof PinTypes];

export const ProjectNavigatorColumnTypes = {
  ProjectField: 'PROJECT_FIELD',
  CustomField: 'CUSTOM_FIELD',
} as const;
export type ProjectNavigatorColumnTypes =
  (typeof ProjectNavigatorColumnTypes)[keyof typeof ProjectNavigatorColumnTypes];

export const ProjectWidgetsEnum = {
  Status: 'status',
  ProjectActivity: 'projectActivity',
  Files: 'files',
  ProjectCustomFields: 'projectCustomFields',
  ProjectDescription: 'projectDescription',
  Attachments: 'attachments',
  ProjectNotes: 'projectNotes',
  ProjectBillRates: 'projectBillRates',
  ProjectCompletion: 'projectCompletion',
  BillableHoursBudget: 'billableHoursBudget',
} as const;
export type ProjectWidgetsEnum = (typeof ProjectWidgetsEnum)[keyof typeof ProjectWidgetsEnum];

export const Providers = {
  Google: 'google',
  Microsoft: 'microsoft',
} as const;
export type Providers = (typeof Providers)[keyof typeof Providers];

export const ReactionUpdateType = {
  Add: 'ADD',
  Remove: 'REMOVE',
} as const;
export type ReactionUpdateType = (typeof ReactionUpdateType)[keyof typeof ReactionUpdateType];

export const RecurringEndingType = {
  Never: 'never',
  After: 'after',
  Date: 'date',
} as const;
export type RecurringEndingType = (typeof RecurringEndingType)[keyof typeof RecurringEndingType];

/**
 * Lower case, whereas TimesheetsReminderRecurrence sends 'Daily' and 'Weekly' capitalised. A value
 * copied from one to the other matches no member there.
 */
export const RecurringType = {
  Daily: 'daily',
  Weekly: 'weekly',
  Monthly: 'monthly',
  Annually: 'annually',
} as const;
export type RecurringType = (typeof RecurringType)[keyof typeof RecurringType];

/**
 * A one-letter value gives a one-letter member: 'i' becomes I. The wire form is the lower-case
 * letter, so comparing incoming data with the member name fails.
 */
export const RedisEvent = {
  I: 'i',
  U: 'u',
  R: 'r',
} as const;
export type RedisEvent = (typeof RedisEvent)[keyof typeof RedisEvent];

export const ResourceCustomTagType = {
  User: 'user',
  Project: 'project',
} as const;
export type ResourceCustomTagType =
  (typeof ResourceCustomTagType)[keyof typeof ResourceCustomTagType];

export const ResourceTagType = {
  Role: 'role',
  Custom: 'custom',
} as const;
export type ResourceTagType = (typeof ResourceTagType)[keyof typeof ResourceTagType];

/**
 * The values are capitalised like the names. TimesheetReportingColumnsEnum also has an Hours
 * member, but its value is 'hours'.
 */
export const ResourcingViewType = {
  Hours: 'Hours',
  Percentage: 'Percentage',
} as const;
export type ResourcingViewType = (typeof ResourcingViewType)[keyof typeof ResourcingViewType];

export const ResourcingVisibility = {
  CompletedActions: 'completedActions',
  Leave: 'leave',
  IncompleteActions: 'incompleteActions',
  ResourceAssignments: 'resourceAssignments',
} as const;
export type ResourcingVisibility = (typeof ResourcingVisibility)[keyof typeof ResourcingVisibility];

export const ServiceProvider = {
  Google: 'google',
  Microsoft: 'microsoft',
} as const;
export type ServiceProvider = (typeof ServiceProvider)[keyof typeof ServiceProvider];

export const SharingTypes = {
  Me: 'me',
  Custom: 'custom',
  Everyone: 'everyone',
} as const;
export type SharingTypes = (typeof SharingTypes)[keyof typeof SharingTypes];

export const ShowKanbanViewSubactions = {
  DoNotShow: 'doNotShow',
  ShowAll: 'showAll',
  ShowIfDifferent: 'showIfDifferent',
} as const;
export type ShowKanbanViewSubactions =
  (typeof ShowKanbanViewSubactions)[keyof typeof ShowKanbanViewSubactions];

/**
 * None is 'none' here and 'NONE' in GroupByEnum. Both are truthy strings, so compare with the
 * member to find out whether a choice was made.
 */
export const SortProjectsByEnum = {
  Priority: 'priority',
  None: 'none',
} as const;
export type SortProjectsByEnum = (typeof SortProjectsByEnum)[keyof typeof SortProjectsByEnum];

/**
 * The app's SORT_TYPES table lacks 'priorityLevel' and the tests expect just that gap. Adding the
 * value there, or a further one here alone, makes them fail.
 */
export const SortType = {
  Rank: 'rank',
  Date: 'date',
  Deadline: 'deadline',
  ModifiedAt: 'modifiedAt',
  CheckedDate: 'checkedDate',
  Future: 'future',
  PriorityLevel: 'priorityLevel',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

/**
 * Holds directions, not sort keys, though its name is one letter away from SortType. The two
 * unions share no value, so the compiler rejects one passed for the other.
 */
export const SortTypes = {
  Asc: 'asc',
  Desc: 'desc',
} as const;
export type SortTypes = (typeof SortTypes)[keyof typeof SortTypes];

export const StartOfWeek = {
  Sunday: 'sunday',
  Monday: 'monday',
} as const;
export type StartOfWeek = (typeof StartOfWeek)[keyof typeof StartOfWeek];

/**
 * Full lower-case day names, unlike the three-letter capitalised values of WeekDays: 'sunday' here
 * is 'Sun' there, so moving between the two needs a mapping.
 */
export const TableColumnSettingTypes = {
  Select: 'select',
  Date: 'date',
  User: 'user',
  Text: 'text',
  Project: 'project',
} as const;
export type TableColumnSettingTypes =
  (typeof TableColumnSettingTypes)[keyof typeof TableColumnSettingTypes];

export const TableViewCompletedFilterEnum = {
  Incomplete: 'INCOMPLETE',
  ThisWeek: 'THIS_WEEK',
  LastWeek: 'LAST_WEEK',
  ExcludeOld: 'EXCLUDE_OLD',
  All: 'ALL',
} as const;
export type TableViewCompletedFilterEnum =
  (typeof TableViewCompletedFilterEnum)[keyof typeof TableViewCompletedFilterEnum];

/**
 * Upper-case values; the 'project' of ContainerType's neighbours such as CustomFieldItemType and
 * ActionViewType is a different string from 'PROJECT'.
 */
export const TimesheetContainer = {
  Project: 'PROJECT',
  Leave: 'LEAVE',
} as const;
export type TimesheetContainer = (typeof TimesheetContainer)[keyof typeof TimesheetContainer];

export const TimesheetGroupBy = {
  Project: 'PROJECT',
  User: 'USER',
  ProjectTag: 'PROJECT_TAG',
  UserTag: 'USER_TAG',
} as const;
export type TimesheetGroupBy = (typeof TimesheetGroupBy)[keyof typeof TimesheetGroupBy];

export const TimesheetReportingColumnsEnum = {
  Hours: 'hours',
  Estimate: 'estimate',
  Billable: 'billable',
  Utilization: 'utilization',
  UtilizationTarget: 'utilizationTarget',
  Budget: 'budget',
  RemainingBudget: 'remainingBudget',
  OtherCosts: 'otherCosts',
} as const;
export type TimesheetReportingColumnsEnum =
  (typeof TimesheetReportingColumnsEnum)[keyof typeof TimesheetReportingColumnsEnum];

export const TimesheetReportingGroupByEnum = {
  Day: 'DAY',
  Week: 'WEEK',
  Month: 'MONTH',
  Year: 'YEAR',
} as const;
export type TimesheetReportingGroupByEnum =
  (typeof TimesheetReportingGroupByEnum)[keyof typeof TimesheetReportingGroupByEnum];

export const TimesheetsReminderRecurrence = {
  NotRepeat: 'NotRepeat',
  Daily: 'Daily',
  Weekly: 'Weekly',
  EveryWeekday: 'EveryWeekday',
} as const;
export type TimesheetsReminderRecurrence =
  (typeof TimesheetsReminderRecurrence)[keyof typeof TimesheetsReminderRecurrence];

export const TimesheetsReportingGroupingEnum = {
  Container: 'CONTAINER',
  Submitter: 'SUBMITTER',
  Category: 'CATEGORY',
} as const;
export type TimesheetsReportingGroupingEnum =
  (typeof TimesheetsReportingGroupingEnum)[keyof typeof TimesheetsReportingGroupingEnum];

/**
 * Approved is 'APPROVED' for a timesheet and 'approved' in ApprovalItemStatus, so one status check
 * cannot serve both kinds of approval.
 */
export const TimesheetStatus = {
  PendingApproval: 'PENDING_APPROVAL',
  Approved: 'APPROVED',
  ChangesRequested: 'CHANGES_REQUESTED',
  Unsubmitted: 'UNSUBMITTED',
} as const;
export type TimesheetStatus = (typeof TimesheetStatus)[keyof typeof TimesheetStatus];

export const TimeTrackingOperations = {
  Start: 'Start',
  Pause: 'Pause',
  Stop: 'Stop',
} as const;
export type TimeTrackingOperations =
  (typeof TimeTrackingOperations)[keyof typeof TimeTrackingOperations];

export const UserApp = {
  FocusMode: 'focusMode',
  University: 'university',
} as const;
export type UserApp = (typeof UserApp)[keyof typeof UserApp];

export const UserPreferencesNotificationsEnum = {
  On: 'on',
  Off: 'off',
} as const;
export type UserPreferencesNotificationsEnum =
  (typeof UserPreferencesNotificationsEnum)[keyof typeof UserPreferencesNotificationsEnum];

/**
 * String keys keep their written order, and these start at Sunday as Date.getDay() does:
 * Object.values(WeekDays)[3] is 'Wed', and getDay() gives 3 on a Wednesday. Reordering the members
 * would break that match.
 */
export const WeekDays = {
  Sun: 'Sun',
  Mon: 'Mon',
  Tue: 'Tue',
  Wed: 'Wed',
  Thu: 'Thu',
  Fri: 'Fri',
  Sat: 'Sat',
} as const;
export type WeekDays = (typeof WeekDays)[keyof typeof WeekDays];

/** The features the client names; the schema holds more, which nothing here reads. */
export const WorkspaceFeatureEnum = {
  TimeTracking: 'timeTracking',
  Messaging: 'messaging',
  CustomEmojis: 'customEmojis',
  Proofing: 'proofing',
  PriorityLevels: 'priorityLevels',
  Github: 'github',
  Dependencies: 'dependencies',
} as const;
/**
 * The union covers just the features listed here. A name the service sends beyond them, or the
 * app's own 'disableEveryoneGroup', is outside this type and needs a check before it is used as
 * one.
 */
export type WorkspaceFeatureEnum = (typeof WorkspaceFeatureEnum)[keyof typeof WorkspaceFeatureEnum];
