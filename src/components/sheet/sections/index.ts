// The page's sections in the order they are drawn: one file per family of components, one line
// each here.
import type { SheetSection } from '../SheetParts';

import { alertsSection } from './AlertsSection';
import { buttonsSection } from './ButtonsSection';
import { fieldsSection } from './FieldsSection';
import { headersSection } from './HeadersSection';
import { sheetsSection } from './SheetsSection';
import { textsSection } from './TextsSection';

export const SECTIONS: SheetSection[] = [
  textsSection,
  buttonsSection,
  fieldsSection,
  headersSection,
  sheetsSection,
  alertsSection,
];
