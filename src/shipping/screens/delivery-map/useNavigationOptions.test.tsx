/*
 * Checks that useNavigationOptions draws its list from the value in memory and then applies the
 * one in storage, with its side effects. The root store and the storage module are used as they
 * are; only the breadcrumb recorder is replaced, so that its calls can be collected.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';

import { useNavigationOptions } from './useNavigationOptions';

/**
 * Returns all checked values, so a list with two checked entries fails the comparison too.
 */
const checked = (list: { checked: boolean; value: string }[]) =>
  list.filter((o) => o.checked).map((o) => o.value);

let crumbs: unknown[];
beforeAll(() => initializeI18n('es'));
beforeEach(async () => {
  crumbs = [];
  rootStore.driverStore.setMapNavigationOption('nativeApp');
  jest
    .spyOn(rootStore.agentStore, 'recordBreadcrumb')
    .mockImplementation((b) => void crumbs.push(b.response));
});
afterEach(() => jest.restoreAllMocks());

// The null row ends on the entry it began with, yet still expects a write and a breadcrumb: the
// default is applied like any stored choice.
it.each([
  [null, 'nativeApp', 'Nativo de la app'],
  ['waze', 'waze', 'Waze'],
  ['googleMaps', 'googleMaps', 'Google maps'],
])(
  'stored %j: built with the value in memory, then %s applied, stored again, one breadcrumb',
  async (stored, value, title) => {
    await persistorSync('mapNavigation', stored);
    const chosen: string[] = [];
    const { result } = renderHook(() => useNavigationOptions((e) => chosen.push(e.title)));
    // Read before anything is awaited, so the storage read has not been applied and the list still
    // shows the value in memory.
    expect(checked(result.current.options)).toEqual(['nativeApp']);
    await waitFor(() => expect(checked(result.current.options)).toEqual([value]));
    await waitFor(() => expect(rootStore.driverStore.mapNavigationOption).toBe(value));
    expect(await getStoreItem('mapNavigation', '')).toBe(value);
    expect(crumbs).toEqual([{ Maps: title }]);
    expect(chosen).toEqual([title]);
  },
);

it('leaves the list as built for a stored value that names no entry', async () => {
  await persistorSync('mapNavigation', 'mapas');
  const { result } = renderHook(() => useNavigationOptions());
  // No change can be waited for here, so a fixed pause lets the storage read settle; without it
  // the checks would pass before the stored value was looked at.
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
  expect(checked(result.current.options)).toEqual(['nativeApp']);
  expect(crumbs).toEqual([]);
});
