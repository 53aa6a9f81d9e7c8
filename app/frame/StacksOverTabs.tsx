export { StacksOverTabs, default } from '../navigation/StacksOverTabs';
export type { StacksOverTabsProps } from '../navigation/StacksOverTabs';
