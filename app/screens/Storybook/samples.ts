// Sample data for the kit's pieces in the development-only Storybook.

export const PEOPLE = {
  ann: { __typename: 'User', _id: 'u1', username: 'Ann Lee', photo: '' },
  bob: { __typename: 'User', _id: 'u2', username: 'Bob Ray', photo: '' },
  cy: { __typename: 'User', _id: 'u3', username: 'Cy Dunn', photo: '' },
  di: { __typename: 'User', _id: 'u4', username: 'Di Fox', photo: '' },
  designer: { __typename: 'ResourcePlaceholder', _id: 'p1', name: 'Designer' },
} as const;

// No picture is there (the page's own origin answers with the app's page), so the picture fails
// at once and the fallback shows; an address of another origin would break the page's policy.
export const UNREACHABLE_PHOTO = '/unreachable.png';

export const RADIO_OPTIONS = [
  { value: 'all', label: 'All actions' },
  { value: 'mine', label: 'Assigned to me' },
  { value: 'done', label: 'Completed' },
];
