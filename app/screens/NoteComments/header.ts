import { messages } from '@app/constants';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

/** "Note comments" over the comments of a note. */
export function getNoteCommentsHeaderOptions() {
  return defaultNavigationOptions({ titleText: messages.notes.noteComments });
}
