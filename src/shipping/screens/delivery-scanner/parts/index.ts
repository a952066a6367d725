// Parts of the parcel scanner; its help, code field and button are imported by their own modules
// (other parts of the app have components of those names).
export { Scanner } from './Scanner';
export { ValidatePacks } from './ValidatePacks';
