/*
 * Gives the sections of the action screen their look: an icon name, a strong colour and a box
 * colour. The three look getters share one lookup in a table keyed by display text, so a name the
 * table lacks gets the grey cog instead of failing. The picture getter goes past the table and
 * compares the name with a single constant.
 */
import type { ComponentType } from 'react';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { ApprovalsIcon, GitHubIconSvg, type AppIconProps } from './components/AppIcons';
import { DETAIL_FIELD_NAMES } from './components/DetailField/constants';

interface SectionLook {
  icon: string;
  color: string;
  boxColor: string;
}

/**
 * The look for a missing, empty or unknown name. Because of it lookOf has an answer for every
 * input, and its callers read a field without a check.
 */
const OTHER: SectionLook = { icon: 'cog', color: colors.gray40, boxColor: colors.gray40RGBA };

/**
 * Keys are the values of the message constants, so a caller must pass the same constant as the
 * section's name. Two constants with equal text would share one entry, the later one winning.
 */
const SECTION_LOOKS: Readonly<Record<string, SectionLook>> = {
  [messages.action.jorvAppsHeader]: {
    icon: 'cog',
    color: colors.orange1,
    boxColor: colors.orange1RGBA,
  },
  [messages.action.customFieldsHeader]: {
    icon: 'wrench',
    color: colors.primaryBlue,
    boxColor: colors.primaryBlueRGBA,
  },
  [DETAIL_FIELD_NAMES.TIME_TRACKING]: {
    icon: 'clock',
    color: colors.gray40,
    boxColor: colors.gray40RGBA,
  },
  [messages.action.dependencies]: {
    icon: 'arrow-alt-to-right',
    color: colors.orange1,
    boxColor: colors.orange1RGBA,
  },
  [messages.action.attachmentsHeader]: {
    icon: 'paperclip',
    color: colors.primaryBlue,
    boxColor: colors.primaryBlueRGBA,
  },
  [messages.action.subactionsHeader]: {
    icon: 'list-ul',
    color: colors.green_02,
    boxColor: colors.green02Transparent,
  },
  [messages.action.commentsHeader]: {
    icon: 'comment',
    color: colors.primaryBlue,
    boxColor: colors.primaryBlueRGBA,
  },
  // The frame's chevron box.
  [messages.action.whiteHeader]: { icon: 'cog', color: colors.gray40, boxColor: colors.white },
};

// Own keys only: a section named "constructor" is just another unknown name.
const lookOf = (name?: string | null): SectionLook =>
  name && Object.prototype.hasOwnProperty.call(SECTION_LOOKS, name) ? SECTION_LOOKS[name] : OTHER;

/** A section frame's icon, of the "far" set. */
export const getActionFieldIcon = (name?: string | null) => ['far', lookOf(name).icon] as const;
/**
 * Reads the same entry as the icon does: the attachments header gives primaryBlue here and
 * primaryBlueRGBA for its box below.
 */
export const getColorActionFieldIcon = (name?: string | null) => lookOf(name).color;
export const getColorOpacityActionFieldIcon = (name?: string | null) => lookOf(name).boxColor;

/** The apps section rows' pictures: approvals have their own, everything else is GitHub's. */
export const getSvgActionFieldIcon = (name?: string | null): ComponentType<AppIconProps> =>
  name === DETAIL_FIELD_NAMES.APPROVALS ? ApprovalsIcon : GitHubIconSvg;
