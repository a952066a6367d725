export { ContinuePacking } from './ContinuePacking';
export { HeaderPacking } from './HeaderPacking';
export { ImageEvidence } from './ImageEvidence';
export { ModalPacking } from './ModalPacking';
export { ResetEvidenceModal } from './ResetEvidenceModal';
