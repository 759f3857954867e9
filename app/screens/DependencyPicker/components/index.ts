export { AddDependencyButton, type AddDependencyButtonProps } from './AddDependencyButton';
export { DependencyActionRow, type DependencyActionRowProps } from './DependencyActionRow';
export { DependencyForm, type DependencyFormProps } from './DependencyForm';
