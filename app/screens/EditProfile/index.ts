export { EditProfile, EditProfileScreen, getEditProfileHeaderOptions } from './EditProfile';
export { EditProfileField } from './components/EditProfileField';
export { UserEditAvatar } from './components/UserEditAvatar';
export { FieldsHeader } from './texts';
export { EditProfileServicesContext } from './editProfileServices';
