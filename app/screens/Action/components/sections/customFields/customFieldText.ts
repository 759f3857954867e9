import { ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { formatActionDate } from '@app/utils/dateFormats';
import { removeAllHTMLTags, unescapeHTML } from '@app/utils/html';

export const TEXT_FIELD_EMPTY = messages.actionSections.textFieldEmpty;
export const DATE_FIELD_EMPTY = messages.actionSections.dateFieldEmpty;
const NOT_SELECTED = messages.actionSections.notSelected;

/** A field definition merged with the action's value for it. */
export interface ActiveCustomField {
  _id: string;
  label?: string | null;
  type?: string | null;
  allowMultiSelect?: boolean | null;
  dropdownValues?: readonly string[] | null;
  value?: string | null;
  selectedValues?: readonly string[] | null;
  dateValue?: string | null;
  numberValue?: number | null;
  users?: readonly { _id: string; username?: string | null }[] | null;
  projects?: readonly { _id: string; name?: string | null }[] | null;
}

const joined = (names: readonly (string | null | undefined)[] | null | undefined) =>
  (names ?? []).filter(Boolean).join(', ');

/** Computed by the service from other fields: shown, never edited. */
export const isReadOnlyFieldType = (type: string | null | undefined) => type === 'formula';

/**
 * The text a row shows. Markup is removed before entities are decoded, so text written as
 * "&lt;b&gt;" reads "<b>" and is not taken for a tag; a number shows even when it is 0.
 */
export function getCustomFieldTextValue(field: ActiveCustomField): string {
  switch (field.type) {
    case 'text': {
      const text = field.value ? unescapeHTML(removeAllHTMLTags(field.value)) : '';
      return text || TEXT_FIELD_EMPTY;
    }
    case 'date':
      return (field.dateValue && formatActionDate(field.dateValue)) || DATE_FIELD_EMPTY;
    case 'select':
      return joined(field.selectedValues) || NOT_SELECTED;
    case 'user':
      return joined(field.users?.map(user => user.username)) || NOT_SELECTED;
    case 'project':
      return joined(field.projects?.map(project => project.name)) || NOT_SELECTED;
    case 'number':
      return typeof field.numberValue === 'number' && Number.isFinite(field.numberValue)
        ? String(field.numberValue)
        : TEXT_FIELD_EMPTY;
    default:
      return '';
  }
}

/** The editor a field's type opens. */
export function getFieldScreenFromType(type: string | null | undefined): string {
  switch (type) {
    case 'text':
    case 'number':
      return ROUTE_NAMES.TextField;
    case 'user':
      return ROUTE_NAMES.UsersPicker;
    case 'project':
      return ROUTE_NAMES.ProjectsPicker;
    default:
      return ROUTE_NAMES.OptionsPicker;
  }
}
