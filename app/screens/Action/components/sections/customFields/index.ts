export { CustomField, getCustomFieldTextComponent, type CustomFieldProps } from './CustomField';
export {
  DATE_FIELD_EMPTY,
  TEXT_FIELD_EMPTY,
  getCustomFieldTextValue,
  getFieldScreenFromType,
  isReadOnlyFieldType,
  type ActiveCustomField,
} from './customFieldText';
export { CustomFields, type CustomFieldsProps } from './CustomFields';
export { LinkifiedText, splitLinks } from './LinkifiedText';
export { useUpdateDateCustomField } from './useUpdateDateCustomField';
