import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { Device } from '@app/platform/device';

// Apart from the screen, so the route table takes the header without the screen's chunk.
export const getActionHistoryHeaderOptions = {
  ...defaultNavigationOptions({ titleText: 'Action card history' }),
  animation: Device.getInfo().platformName === 'android' ? ('none' as const) : ('default' as const),
};
