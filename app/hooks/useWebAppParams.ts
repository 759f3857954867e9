import { useCallback, useRef } from 'react';
import { Device, type DevicePort } from '@app/platform/device';
import { makeUseIsLandscapeOrientation } from './useIsLandscapeOrientation';

type WebAppDevice = Pick<DevicePort, 'getInfo' | 'getOrientation' | 'addOrientationListener'>;

export function makeUseWebAppParams(device: WebAppDevice) {
  const useIsLandscapeOrientation = makeUseIsLandscapeOrientation(device);

  /**
   * Whether the service's web app replaces the native screens (an iPad held sideways), and
   * the query text the web app reopens with. Recording the text redraws nothing.
   */
  return function useWebAppParams() {
    const isLandscape = useIsLandscapeOrientation();
    const params = useRef('');
    const onWebAppUrlParamsChange = useCallback((text: string) => {
      params.current = text;
    }, []);
    const { platformName, isIPad } = device.getInfo();
    return {
      onWebAppUrlParamsChange,
      webAppUrlParams: params.current,
      displayWebApp: platformName === 'ios' && isIPad && isLandscape,
    };
  };
}

export const useWebAppParams = makeUseWebAppParams(Device);
