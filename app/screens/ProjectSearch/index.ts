export {
  getProjectSearchHeaderOptions,
  PROJECT_SEARCH_LIST_TEST_ID,
  ProjectSearch,
  projectSearchOptions,
} from './ProjectSearch';
