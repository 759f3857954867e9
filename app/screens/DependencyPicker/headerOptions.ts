/*
 * Builds the screen's header options from the shared navigation defaults, supplying just the title
 * text.
 */
import { messages } from '@app/constants/messages';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

export const getDependencyPickerHeaderOptions = () =>
  defaultNavigationOptions({ titleText: messages.actionSections.addDependencies });
