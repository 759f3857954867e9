export {
  getProjectSearchHeaderOptions,
  ProjectSearch,
  projectSearchOptions,
} from './ProjectSearch';
