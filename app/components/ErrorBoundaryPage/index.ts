export { ErrorBoundaryPage, type ErrorBoundaryPageProps } from './ErrorBoundaryPage';
