export { BoldText, boldParts } from './BoldText';
export { LawOptionItem } from './LawOptionItem';
