/*
 * Draws a pressable ellipsis that runs the handler it is given, or does nothing when it has none.
 */
import React from 'react';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

/**
 * Kept outside the component, so the default handler is the same function on each render.
 */
const nothing = () => undefined;

/** The header's options control. */
export function OptionsButton({ openOptions = nothing }: { openOptions?: () => void }) {
  return (
    <Touchable onPress={openOptions} withHitSlop accessibilityLabel={messages.conversation.options}>
      <FAIcon icon={['far', 'ellipsis-v']} size={18} color={colors.white} />
    </Touchable>
  );
}
