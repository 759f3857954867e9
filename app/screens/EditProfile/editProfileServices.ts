import { createContext, useContext } from 'react';
import { BackButton, type BackButtonPort } from '@app/platform/backButton';
import { Linking, type LinkingPort } from '@app/platform/linking';
import { showError } from '@app/services/toast';
import { launchPicker } from '@app/utils/filePickers';
import { insertFile } from '@app/services/fileUpload';

/** What the profile editor needs of the device and the upload: replaceable in tests. */
export interface EditProfileServices {
  launchPicker: typeof launchPicker;
  insertFile: typeof insertFile;
  showError: (message: string) => unknown;
  /** The hardware back button (the browser's back here). */
  backButton: BackButtonPort;
  alert: LinkingPort['alert'];
}

export const EditProfileServicesContext = createContext<EditProfileServices>({
  launchPicker,
  insertFile,
  showError,
  backButton: BackButton,
  alert: (title, body, buttons, options) => Linking.alert(title, body, buttons, options),
});

export const useEditProfileServices = () => useContext(EditProfileServicesContext);
