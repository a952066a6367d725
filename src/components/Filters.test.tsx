/*
 * Checks Tag, SearchFilters and ModalUnit by rendering them and reading the drawn tree. Elements
 * are found by test ids built from a filter's id, such as `tag-milk`, or by texts taken from the
 * same `es` table the app uses. Presses go through fireEvent, and jest mocks record what the
 * components report. The three filters are shared constants, while each test renders its own
 * component and makes its own mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initializeI18n } from '@/core/i18n';
import { themeColors as c } from '@/core/theme/colors';
import { es } from '@/locales';

import { ModalUnit } from './ModalUnit';
import { SearchFilters } from './SearchFilters';
import { Tag } from './Tag';

// The expected texts come from `es`, so the language must be set to Spanish before the first
// render.
beforeAll(() => initializeI18n('es'));

/**
 * The id is what the test ids and callbacks carry; the title is what is drawn.
 */
const milk = { id: 'milk', title: 'Lácteos' };
const bread = { id: 'bread', title: 'Panadería' };
const fruit = { id: 'fruit', title: 'Frutas' };

// The table's third row pairs `selected` with `inactive`: the x mark goes, but the fill and label
// colours stay those of a selected tag.
describe('Tag', () => {
  it.each([
    [{ selected: true, xicon: true }, true, c.backgrounds.primary, c.applications.texts.heading],
    [{ selected: false, xicon: true }, false, c.backgrounds.disabled, c.applications.texts.body],
    [
      { selected: true, xicon: true, inactive: true },
      false,
      c.backgrounds.primary,
      c.applications.texts.heading,
    ],
  ])('with %p shows the x mark: %p', (props, x, fill, label) => {
    render(<Tag value={milk} {...props} />);
    // The query gives null instead of throwing, so one line checks both presence and absence.
    expect(screen.queryByTestId('tag-milk-x') !== null).toBe(x);
    expect(StyleSheet.flatten(screen.getByTestId('tag-milk').props.style).backgroundColor).toBe(
      fill,
    );
    expect(StyleSheet.flatten(screen.getByText('Lácteos').props.style).color).toBe(label);
  });

  it('reports its id unless inactive', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<Tag value={milk} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('tag-milk'));
    rerender(<Tag value={milk} onPressed={onPressed} inactive />);
    fireEvent.press(screen.getByTestId('tag-milk'));
    // One mock serves both renders, so its full call list shows that the first press reported
    // 'milk' and the inactive one added nothing.
    expect(onPressed.mock.calls).toEqual([['milk']]);
  });
});

describe('SearchFilters', () => {
  // Renders the panel with milk, bread and fruit in that fixed order; a test varies just the
  // selection and the date.
  function renderPanel(selectedFilters: string[], date?: { id: string; title: string }) {
    const onSearchFiltersPress = jest.fn();
    const clearAll = jest.fn();
    render(
      <SearchFilters
        title="Filtros"
        clearAll={clearAll}
        date={date}
        filters={[milk, bread, fruit]}
        selectedFilters={selectedFilters}
        onSearchFiltersPress={onSearchFiltersPress}
      />,
    );
    return { onSearchFiltersPress, clearAll };
  }
  // The pattern takes letters alone after `tag-`, so `tag-milk` counts as a chip but its mark
  // `tag-milk-x` does not. An empty panel gives an empty list.
  const chips = () =>
    within(screen.getByTestId('container'))
      .queryAllByTestId(/^tag-[a-z]+$/)
      .map((e) => e.props.testID);

  it('draws the chosen filters in the filters order, none for an empty selection', () => {
    // The selection is given in the reverse of the filters order, so the result shows which of the
    // two orders counts.
    renderPanel(['fruit', 'milk']);
    expect(chips()).toEqual(['tag-milk', 'tag-fruit']);
    screen.unmount();
    renderPanel([]);
    expect(chips()).toEqual([]);
  });

  it('removes every entry of a pressed chip and keeps ids that match no filter', () => {
    // Pressing milk turns milk, ghost, bread, milk into ghost, bread: both milk entries go, and
    // ghost stays although no filter has that id and no chip stands for it.
    const { onSearchFiltersPress } = renderPanel(['milk', 'ghost', 'bread', 'milk']);
    fireEvent.press(screen.getByTestId('tag-milk'));
    expect(onSearchFiltersPress).toHaveBeenCalledWith(['ghost', 'bread']);
  });

  it('draws the date as a fixed chip that reports nothing, and clears through the link', () => {
    const { onSearchFiltersPress, clearAll } = renderPanel([], { id: 'today', title: 'Hoy' });
    fireEvent.press(screen.getByTestId('tag-today'));
    expect(screen.queryByTestId('tag-today-x')).toBeNull();
    expect(onSearchFiltersPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(es.picking.search_filters.clear));
    expect(clearAll).toHaveBeenCalledTimes(1);
  });
});

describe('ModalUnit', () => {
  const texts = es.common.modal_unit;

  it('shows the loading text and spinner while loading, then the supply and 0', () => {
    const { rerender } = render(<ModalUnit loading />);
    expect(screen.getByText(texts.loading)).toBeTruthy();
    expect(screen.getByTestId('modal-unit-loading')).toBeTruthy();
    rerender(<ModalUnit loading={false} />);
    expect(screen.queryByTestId('modal-unit-loading')).toBeNull();
    const bold = screen.getByText(' 0 unidad. ');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
    // With `exact: false` the supply text may be just a part of a longer text.
    expect(screen.getByText(texts.supply, { exact: false })).toBeTruthy();
  });
});
