// The page's sections in the order they are drawn: one file per family of components, one line
// each here.
import type { SheetSection } from '../SheetParts';

import { alertsSection } from './AlertsSection';
import { buttonsSection } from './ButtonsSection';
import { deliveryFormSection } from './DeliveryFormSection';
import { designSystemSection } from './DesignSystemSection';
import { fieldsSection } from './FieldsSection';
import { filtersSection } from './FiltersSection';
import { formControlsSection } from './FormControlsSection';
import { headersSection } from './HeadersSection';
import { imagesSection } from './ImagesSection';
import { listsSection } from './ListsSection';
import { pickingContactSection, pickingWidgetsSection } from './PickingSection';
import { sheetsSection } from './SheetsSection';
import { smallItemsSection } from './SmallItemsSection';
import { stateScreensSection } from './StateScreensSection';
import { statusChipsSection } from './StatusChipsSection';
import { stockContactSection } from './StockContactSection';
import { textsSection } from './TextsSection';

/**
 * Array order is page order, so moving a line moves the section. Importing a section is not
 * enough: it is drawn only once it is listed here. PickingSection is the one file that gives two
 * entries, the widgets and the contact panel, because the second needs its own store setup. The
 * entries are objects whose `render` is a function, so building this list draws nothing yet.
 */
export const SECTIONS: SheetSection[] = [
  textsSection,
  buttonsSection,
  fieldsSection,
  headersSection,
  sheetsSection,
  alertsSection,
  statusChipsSection,
  listsSection,
  stateScreensSection,
  imagesSection,
  smallItemsSection,
  formControlsSection,
  designSystemSection,
  deliveryFormSection,
  filtersSection,
  stockContactSection,
  pickingWidgetsSection,
  pickingContactSection,
];
