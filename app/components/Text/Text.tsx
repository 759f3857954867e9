/*
 * Defines the app's text roles as components, each made of a base style and, for some, rules that
 * turn role inputs into extra styles. Styles and font faces are worked out once when the module
 * loads; the rules then pick among them from the props. Styles apply in the order base, rules,
 * caller's style, so a later one overrides an earlier one property by property. The rules return
 * false for an input that is not set, which React Native ignores in a style.
 */
import { StyleSheet, Text, TextInput } from 'react-native';
import type { ColorValue, TextInputProps, TextProps, TextStyle } from 'react-native';
import { colors } from '@app/constants';
import { normalizedFontSize as n } from '@app/utils/normalize';
import { styled } from '@app/components/styled';
import { faceStyle } from './fonts';

// Text never follows the system font-scale setting: the type scale is fixed.
const textDefaults: Partial<TextProps> = { allowFontScaling: false };
/**
 * Kept apart from the text defaults because it is typed for TextInput.
 */
const inputDefaults: Partial<TextInputProps> = { allowFontScaling: false };

/**
 * Style fragments, used in two ways: spread into a role's base style, or laid over it by a rule to
 * swap the face. In the base styles the spread comes first, so a fontWeight written after it takes
 * precedence, as in smallHeading.
 */
const face = {
  family: faceStyle('family'),
  regular: faceStyle('regular'),
  semibold: faceStyle('semibold'),
  bold: faceStyle('bold'),
};

/** A colour text counts as given when it is non-empty. */
const given = (color: ColorValue | undefined): color is ColorValue => color != null && color !== '';

/**
 * Binds a platform Text to a named role. R lists the role's extra inputs, rules maps them to
 * styles, and ruleKeys names those to keep off the platform Text. The compiler checks that each
 * key belongs to R but not that the list is complete, so a new input must be added to both the
 * type and ruleKeys.
 */
function textRole<R extends object = Record<never, never>>(
  name: string,
  base: TextStyle,
  rules?: (props: R) => TextProps['style'],
  ruleKeys?: readonly (keyof R)[],
) {
  return styled<TextProps, R>(Text, base, { name, rules, ruleKeys, defaults: textDefaults });
}

/**
 * Sizes wrapped in n are normalized, while line heights and letter spacing are plain numbers that
 * do not follow them. Entries used by rules, such as navbarSmall, hold just the properties they
 * change, so the rest of the base style shows through.
 */
const s = StyleSheet.create({
  navbar: {
    ...face.family,
    fontSize: n(18),
    color: colors.white,
    lineHeight: 21,
    backgroundColor: colors.transparent,
  },
  navbarNewHeader: face.semibold,
  navbarSmall: { fontSize: n(15) },
  buttonPrimary: { ...face.semibold, fontSize: n(15), color: colors.white, letterSpacing: -0.4 },
  buttonSecondary: {
    ...face.semibold,
    fontSize: n(15),
    color: colors.grayishWhite,
    letterSpacing: -0.4,
  },
  banner: {
    ...face.family,
    fontSize: n(30),
    color: colors.grayishWhite,
    lineHeight: 40,
    letterSpacing: -0.8,
    textAlign: 'center',
  },
  smallHeading: {
    ...face.semibold,
    fontSize: n(14),
    color: colors.greyRecentMessages,
    lineHeight: 32,
    letterSpacing: -0.4,
    fontWeight: '200',
  },
  mediumHeading: {
    ...face.semibold,
    fontSize: n(15),
    color: colors.grayishWhite,
    lineHeight: 24,
    letterSpacing: -0.4,
  },
  paragraph: {
    ...face.family,
    fontSize: n(13),
    color: colors.greyRecentMessages,
    lineHeight: 24,
    letterSpacing: -0.4,
  },
  dateTime: {
    ...face.family,
    fontSize: n(13),
    color: colors.greyRecentMessages,
    lineHeight: 24,
    letterSpacing: -0.3,
  },
  message: {
    ...face.family,
    fontSize: n(15),
    color: colors.grayishWhite,
    lineHeight: 24,
    letterSpacing: -0.3,
  },
  input: { ...face.family, fontSize: n(18), color: colors.black, letterSpacing: -0.5 },
  notificationsBody: {
    ...face.family,
    fontSize: n(14),
    color: colors.grayishWhite,
    lineHeight: 18,
    letterSpacing: -0.4,
  },
  notificationsDate: {
    ...face.family,
    fontSize: n(14),
    color: colors.notificationsDateTime,
    letterSpacing: 0,
  },
  notificationsDateActionCard: { fontSize: n(13), color: colors.videoPlayerBg, fontWeight: '500' },
  emptyHeader: {
    ...face.semibold,
    fontSize: n(18),
    color: colors.gray28,
    lineHeight: 21,
    letterSpacing: -0.4,
  },
  emptyBody: {
    ...face.regular,
    fontSize: n(15),
    color: colors.gray40,
    lineHeight: 19,
    letterSpacing: -0.5,
  },
  historyHeading: {
    ...face.family,
    fontSize: n(18),
    color: colors.grayishWhite,
    lineHeight: 24,
    letterSpacing: -0.4,
  },
  historyHeadingActionCard: { fontSize: n(15), lineHeight: 17 },
  historyBody: { ...face.family, fontSize: n(15), color: colors.gray40, letterSpacing: -0.4 },
  swipeout: { ...face.bold, fontSize: n(13), color: colors.white, letterSpacing: -0.3 },
  topWarning: { ...face.family, fontSize: n(13), color: colors.topWarning, lineHeight: 16 },
  fileName: {
    ...face.regular,
    fontSize: n(15),
    color: colors.slateGrey,
    lineHeight: 22,
    letterSpacing: -0.3,
  },
  actionHeader: {
    ...face.family,
    fontSize: n(15),
    color: colors.gray28,
    lineHeight: 19,
    fontWeight: '400',
  },
  actionFileName: {
    ...face.family,
    fontSize: n(13),
    color: colors.grayishWhite,
    lineHeight: 24,
    letterSpacing: -0.3,
  },
  approvalsRoundTitle: {
    ...face.semibold,
    fontSize: n(14),
    color: colors.ApprovalsRoundTitle,
    backgroundColor: colors.ApprovalsRoundBackground,
    lineHeight: 20,
    textTransform: 'uppercase',
    fontWeight: '700',
    letterSpacing: 1,
    padding: 4,
    borderRadius: 4,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  approvedStatus: { ...face.family, fontSize: n(15), lineHeight: 24, letterSpacing: -0.4 },
  stageHeader: {
    ...face.family,
    fontSize: n(14),
    color: colors.gray40,
    lineHeight: 20,
    fontWeight: '400',
  },
  errorMessage: {
    ...face.family,
    fontSize: n(12),
    color: colors.redErrorMessage,
    lineHeight: 16,
    letterSpacing: -0.4,
  },
  fieldsTitle: {
    ...face.family,
    fontSize: n(13),
    color: colors.gray28,
    lineHeight: 19,
    fontWeight: '400',
  },
  assigneeDate: { ...face.family, fontSize: 12, lineHeight: 14, fontWeight: '400' },
  showMoreLess: { ...face.family, fontSize: n(15), color: colors.primaryBlue, lineHeight: 19 },
  subactionTask: {
    ...face.family,
    fontSize: n(15),
    color: colors.grayishWhite,
    lineHeight: 19,
    fontWeight: '400',
  },
  bold: face.bold,
  white: { color: colors.white },
  centred: { textAlign: 'center' },
  weight700: { fontWeight: '700' },
  subactionsIndent: { paddingLeft: 16 },
});

type Bold = { bold?: boolean };
type White = { white?: boolean };
type Colour = { color?: ColorValue };

/**
 * The two inputs combine: with both set, the title is semibold at n(15) and keeps the base's white
 * colour and line height of 21.
 */
export const TextNavbar = textRole<{ small?: boolean; newHeader?: boolean }>(
  'TextNavbar',
  s.navbar,
  ({ small, newHeader }) => [newHeader && s.navbarNewHeader, small && s.navbarSmall],
  ['small', 'newHeader'],
);

export const TextButtonPrimary = textRole('TextButtonPrimary', s.buttonPrimary);
export const TextButtonSecondary = textRole('TextButtonSecondary', s.buttonSecondary);
export const TextBanner = textRole('TextBanner', s.banner);
export const TextSmallHeading = textRole('TextSmallHeading', s.smallHeading);

/**
 * bold swaps the font face and white replaces the greyish base colour; size and line height stay
 * the same.
 */
export const TextMediumHeading = textRole<Bold & White>(
  'TextMediumHeading',
  s.mediumHeading,
  ({ bold, white }) => [bold && s.bold, white && s.white],
  ['bold', 'white'],
);

export const TextParagraph = textRole<Bold & White>(
  'TextParagraph',
  s.paragraph,
  ({ bold, white }) => [bold && s.bold, white && s.white],
  ['bold', 'white'],
);

export const TextDateTime = textRole<Bold>(
  'TextDateTime',
  s.dateTime,
  ({ bold }) => bold && s.bold,
  ['bold'],
);

export const TextMessage = textRole('TextMessage', s.message);

/**
 * Calls styled directly, because textRole is tied to Text and its props.
 */
export const Input = styled<TextInputProps>(TextInput, s.input, {
  name: 'Input',
  defaults: inputDefaults,
});

export const NotificationsBody = textRole('NotificationsBody', s.notificationsBody);

/**
 * On an action card the size goes from n(14) to n(13), with a new colour and weight; the base font
 * family stays.
 */
export const NotificationsBodyDateTime = textRole<{ isActionCard?: boolean }>(
  'NotificationsBodyDateTime',
  s.notificationsDate,
  ({ isActionCard }) => isActionCard && s.notificationsDateActionCard,
  ['isActionCard'],
);

/**
 * Without low notification mode no alignment is set, so the platform's default applies.
 */
export const EmptyNotificationsHeader = textRole<{ isLowNotificationMode?: boolean }>(
  'EmptyNotificationsHeader',
  s.emptyHeader,
  ({ isLowNotificationMode }) => isLowNotificationMode && s.centred,
  ['isLowNotificationMode'],
);

export const EmptyNotificationsBody = textRole('EmptyNotificationsBody', s.emptyBody);

/**
 * A given color beats white: '#123456' with white set yields '#123456', while an empty color falls
 * back to white. With neither, the base colour stays. An action card lowers the size from n(18) to
 * n(15) and the line height from 24 to 17.
 */
export const ChatHistoryItemHeading = textRole<Bold & White & Colour & { isActionCard?: boolean }>(
  'ChatHistoryItemHeading',
  s.historyHeading,
  ({ bold, white, color, isActionCard }) => [
    bold && s.bold,
    isActionCard && s.historyHeadingActionCard,
    given(color) ? { color } : white && s.white,
  ],
  ['bold', 'white', 'color', 'isActionCard'],
);

export const ChatHistoryItemBody = textRole<Bold>(
  'ChatHistoryItemBody',
  s.historyBody,
  ({ bold }) => bold && s.bold,
  ['bold'],
);

export const TextSwipeout = textRole('TextSwipeout', s.swipeout);
export const TopWarningText = textRole('TopWarningText', s.topWarning);
export const FileName = textRole('FileName', s.fileName);
export const ActionHeader = textRole('ActionHeader', s.actionHeader);
export const ActionFileName = textRole('ActionFileName', s.actionFileName);
/**
 * The base style's alignSelf keeps the coloured box as wide as its text instead of stretching
 * across a column, and overflow hidden clips the background to the rounded corners.
 */
export const ApprovalsRoundTitle = textRole('ApprovalsRoundTitle', s.approvalsRoundTitle);

/**
 * The base style has no colour, so without a non-empty textColor the platform's own text colour
 * shows.
 */
export const ApprovedStatus = textRole<{ textColor?: ColorValue }>(
  'ApprovedStatus',
  s.approvedStatus,
  ({ textColor }) => given(textColor) && { color: textColor },
  ['textColor'],
);

/**
 * Here bold raises the weight from 400 to 700 and leaves the font family alone, unlike the roles
 * that swap to the bold face.
 */
export const ApprovedStageHeader = textRole<Bold & Colour>(
  'ApprovedStageHeader',
  s.stageHeader,
  ({ bold, color }) => [bold && s.weight700, given(color) && { color }],
  ['bold', 'color'],
);

/**
 * A given size is normalized like the base sizes, so 14 becomes n(14), but the line height stays
 * 16. The check is against null and undefined, so 0 counts as a size.
 */
export const ErrorMessage = textRole<{ size?: number }>(
  'ErrorMessage',
  s.errorMessage,
  ({ size }) => size != null && { fontSize: n(size) },
  ['size'],
);

/**
 * Titles of subactions are indented by 16 points through left padding; the text style itself does
 * not change.
 */
export const ActionFieldsTitle = textRole<{ isSubactions?: boolean }>(
  'ActionFieldsTitle',
  s.fieldsTitle,
  ({ isSubactions }) => isSubactions && s.subactionsIndent,
  ['isSubactions'],
);

/**
 * Its size is a plain 12 that does not pass through n, and it sets no colour, so the platform's
 * applies.
 */
export const AssigneeDateText = textRole('AssigneeDateText', s.assigneeDate);
export const ShowMoreLess = textRole('ShowMoreLess', s.showMoreLess);

/**
 * A non-empty color replaces the greyish base colour; otherwise the base one stays.
 */
export const SubactionTaskText = textRole<Colour>(
  'SubactionTaskText',
  s.subactionTask,
  ({ color }) => given(color) && { color },
  ['color'],
);
