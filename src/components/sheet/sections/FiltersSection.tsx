/*
 * Shows single tags in fixed states and a filter panel that responds to presses. Both draw on one
 * list of filters, the tags by position and the panel as a whole.
 */
import { useState } from 'react';

import { SearchFilters } from '../../SearchFilters';
import { Tag } from '../../Tag';
import { Row, Sample, type SheetSection } from '../SheetParts';

const FILTERS = [
  { id: 'picking', title: 'En picking' },
  { id: 'cage', title: 'En jaula' },
  { id: 'store', title: 'En tienda' },
  { id: 'missing', title: 'Faltantes' },
];

/**
 * The selection is a list of ids. It starts with three of the four, leaving "cage" as the
 * unselected one, and clearing sets it to an empty list.
 */
function Panel() {
  const [selected, setSelected] = useState(['picking', 'store', 'missing']);
  return (
    <SearchFilters
      title="Filtros"
      date={{ id: 'today', title: 'Hoy' }}
      filters={FILTERS}
      selectedFilters={selected}
      onSearchFiltersPress={setSelected}
      clearAll={() => setSelected([])}
    />
  );
}

export const filtersSection: SheetSection = {
  id: 'filters',
  title: 'Tag · SearchFilters',
  // Tags take filters by index, so reordering FILTERS changes their titles.
  render: () => (
    <>
      <Row>
        <Sample label="Tag selected, x" width="half">
          <Tag value={FILTERS[0]} selected xicon />
        </Sample>
        <Sample label="Tag unselected" width="half">
          <Tag value={FILTERS[1]} xicon />
        </Sample>
        <Sample label="Tag inactive, selected" width="half">
          <Tag value={FILTERS[2]} selected inactive xicon />
        </Sample>
      </Row>
      <Sample label="SearchFilters with a date">
        <Panel />
      </Sample>
    </>
  ),
};
