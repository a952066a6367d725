// The barcode reader's parts index, `ScannerPartsIndex`: the six parts the reader and the screens
// around it (the product details, the missing tab, the manual weight input) are built from.
import { ConfirmSustitute } from './ConfirmSustitute';
import { EanToScan } from './EanToScan';
import { PdaArea } from './PdaArea';
import { PdaBody } from './PdaBody';
import { PermissionModal } from './PermissionModal';
import { ScanInput } from './ScanInput';

export const ScannerPartsIndex = {
  ScanInput,
  EanToScan,
  PdaArea,
  PdaBody,
  ConfirmSustitute,
  PermissionModal,
};

export { ConfirmSustitute, EanToScan, PdaArea, PdaBody, PermissionModal, ScanInput };
