/**
 * Keeps the profile editor's wording in one place, together with the captions that double as field
 * identifiers.
 */
export const EDIT_PROFILE_TITLE = 'Edit profile';
export const ATTACH_FROM_GALLERY = 'Attach from gallery';
export const REQUIRED_FIELDS_MISSING = 'First name, last name and email cannot be empty';
export const PROFILE_NOT_SAVED = 'Your profile could not be saved. Please try again.';
export const EMAIL_TAKEN = 'This email address is already used by another account';
export const PHOTO_NOT_SAVED = 'Your photo could not be saved. Please try again.';
export const DISCARD_CHANGES_TITLE = 'Discard changes?';
export const DISCARD_CHANGES_BODY = 'Your changes to the profile have not been saved.';
export const KEEP_EDITING = 'Keep editing';
export const DISCARD = 'Discard';

/** The field captions, which also name the fields. */
export const FieldsHeader = {
  FirstName: 'First name',
  LastName: 'Last name',
  Email: 'Email',
  Role: 'Role',
  Phone: 'Phone',
} as const;

/**
 * The union of the caption values, such as 'First name', not of the keys. It works because `as
 * const` keeps the values as literals; without it this would be plain `string`.
 */
export type FieldHeader = (typeof FieldsHeader)[keyof typeof FieldsHeader];
