import { useEffect, useRef, useState } from 'react';
import { Device, type DevicePort } from '@app/platform/device';

/** How long the spinner stands in for the tabs after a workspace change. */
export function workspaceChangeSpinnerMs(device: DevicePort = Device): number {
  return device.getInfo().platformName === 'android' ? 2000 : 1000;
}

/**
 * True for a while after the workspace changes (never for the first value), so the tabs are
 * built afresh for the new workspace rather than showing the old one's lists.
 */
export function useWorkspaceChangeSpinner(
  workspace: string | null | undefined,
  device: DevicePort = Device,
): boolean {
  const [showSpinner, setShowSpinner] = useState(false);
  const first = useRef(true);
  const duration = workspaceChangeSpinnerMs(device);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    setShowSpinner(true);
    const timer = setTimeout(() => setShowSpinner(false), duration);
    return () => clearTimeout(timer);
  }, [workspace, duration]);

  return showSpinner;
}
