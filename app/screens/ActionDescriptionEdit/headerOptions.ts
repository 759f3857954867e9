import { messages } from '@app/constants/messages';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

// Apart from the screen, so the route table takes the header without the editor's chunk.
export const getActionDescriptionEditHeaderOptions = defaultNavigationOptions({
  titleText: messages.actionDescription.editDescription,
});
