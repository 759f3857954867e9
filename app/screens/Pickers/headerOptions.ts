import { messages } from '@app/constants';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

// Kept apart from the screens so the route tables can name a title without loading a picker.

export const getDatesPickerHeaderOptions = () =>
  defaultNavigationOptions({ titleText: messages.pickers.chooseDueDate });

export const getSingleDatePickerHeaderOptions = ({ route }: { route: { params?: object } }) =>
  defaultNavigationOptions({
    titleText:
      (route.params as { titleText?: string } | undefined)?.titleText ??
      messages.pickers.selectDate,
  });

/** The custom-field editors' header: the field's label as the title. */
export const getNavigationOptions = ({ route }: { route: { params?: object } }) =>
  defaultNavigationOptions({
    titleText: (route.params as { titleText?: string } | undefined)?.titleText,
  });
