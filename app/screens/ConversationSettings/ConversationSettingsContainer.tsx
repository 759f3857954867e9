/*
 * Assembles the settings screen from a fixed list of wrappers and memoises the result. Props flow
 * from the first wrapper inwards to the screen.
 */
import { memo, type ComponentType } from 'react';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { ConversationSettings } from './ConversationSettings';
import {
  withSettingsGroup,
  withSettingsMutations,
  withSettingsParams,
  withSettingsUser,
  type SettingsWrapper,
} from './hocs';
import type { ConversationSettingsProps } from './types';

const CHAIN: readonly SettingsWrapper[] = [
  withSettingsParams,
  withErrorGate as unknown as SettingsWrapper,
  withSettingsUser,
  withSettingsGroup,
  withSettingsMutations,
];

export function makeConversationSettingsContainer(
  Screen: ComponentType<ConversationSettingsProps>,
) {
  // Folding from the right wraps the screen in the last entry first, leaving the first entry
  // outermost. The order of the list is therefore the order in which props are added.
  const Chain = CHAIN.reduceRight<ComponentType<ConversationSettingsProps>>(
    (inner, wrapper) => wrapper(inner),
    Screen,
  );
  const Memoised = memo(Chain);
  Memoised.displayName = 'ConversationSettingsContainer';
  return Memoised as unknown as ComponentType<
    Pick<ConversationSettingsProps, 'navigation' | 'route'>
  >;
}

export const ConversationSettingsContainer =
  makeConversationSettingsContainer(ConversationSettings);
export const ConversationSettingsScreen = ConversationSettingsContainer;
