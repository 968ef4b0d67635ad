export { PullContainer } from './PullContainer';
export type { PullContainerProps, PullScrollProps } from './PullContainer';
