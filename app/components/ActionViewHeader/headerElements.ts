// The action-list header's pieces: equal in value to the tab-root header's, so the same ones.
import { chatStatusContainer } from '@app/components/TabRootHeader/headerElements';

export {
  ActionViewTitle,
  GradientHeaderWrapper,
  ProjectPickerButton,
  UserAvatar,
} from '@app/components/TabRootHeader/headerElements';

export default chatStatusContainer;
