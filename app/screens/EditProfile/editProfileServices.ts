import { createContext, useContext } from 'react';
import { showError } from '@app/services/toast';
import { launchPicker } from '@app/utils/filePickers';
import { insertFile } from '@app/services/fileUpload';

/** What the profile editor needs of the device and the upload: replaceable in tests. */
export interface EditProfileServices {
  launchPicker: typeof launchPicker;
  insertFile: typeof insertFile;
  showError: (message: string) => unknown;
}

export const EditProfileServicesContext = createContext<EditProfileServices>({
  launchPicker,
  insertFile,
  showError,
});

export const useEditProfileServices = () => useContext(EditProfileServicesContext);
