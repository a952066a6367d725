// The product details' parts index. The customer's note (`CommentaryBubble`) and the screen's own
// blocks are taken from their files.
export { ImageZoom } from './ImageZoom';
export { LocationLabel } from './LocationLabel';
export { SubstitutionMessage } from './SubstitutionMessage';
