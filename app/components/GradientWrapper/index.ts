export { GradientWrapper } from './GradientWrapper';
export type { GradientWrapperProps } from './GradientWrapper';
export { LinearGradientView } from './LinearGradientView';
export type { GradientPoint, LinearGradientViewProps } from './LinearGradientView';
