// The parts of the sign-in screen.
export { AccessValidationModal } from './AccessValidationModal';
export { FormAccess } from './FormAccess';
export { WaitingAccessModal } from './WaitingAccessModal';
