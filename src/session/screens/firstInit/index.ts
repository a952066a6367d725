// The screens and parts of the first-login flow.
export { DefaultScreen } from './DefaultScreen';
export { InfoScreenComponent } from './InfoScreenComponent';
export { MainScreen } from './MainScreen';
export { RuleItem } from './parts/RuleItem';
export { SecurityLevelStatus } from './parts/SecurityLevelStatus';
export { StatusScreen } from './StatusScreen';
