export { CLOSE_UPLOAD_WARNING_LABEL, TopWarning } from './TopWarning';
