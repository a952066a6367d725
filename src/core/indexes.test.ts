// The indexes that gather names from many modules: each hands out exactly its names, and each name
// is the very export of the module that makes it (not a copy, not another module's namesake).
import * as screenHooks from '@/core/hooks';
import * as utilities from '@/core/utilities';
import * as barcodeReader from '@/picking/screens/barcodeReader';
import * as gallery from '@/picking/screens/gallery';
import * as packingSummary from '@/picking/screens/packing-summary';
import * as productDetailsParts from '@/picking/screens/productDetails/parts';

/**
 * A module seen as a plain map of its exports, so a name held in a string can be looked up on it.
 * The values stay `unknown` because the checks only compare them and never call them.
 */
type Module = Record<string, unknown>;
/** A name of the index, the module that makes it, and its name there when the index renames it. */
type Entry = [name: string, from: Module, as?: string];

/**
 * Rows for a module that makes several names: `from(m, ['a', 'b'])` gives `[['a', m], ['b', m]]`.
 * There is no third element, so these names must be the same in the index and in the module.
 */
const from = (module: Module, names: string[]): Entry[] => names.map((name) => [name, module]);

// The driver-database functions the utilities index passes on; the access module keeps the rest.
const DRIVER_DATABASE = [
  'getDBConnection',
  'deleteDB',
  'cleanTable',
  'deleteTableRowGeneralValues',
  'insertIntoTableGeneralValues',
  'getRowById',
  'updateTableSequence',
  'getAppInfo',
  'insertOnboardingStatus',
  'insertEvidenceWizzardStatus',
  'insertExpiredTokenModalStatus',
  'insertDeleteOrderWizzard',
  'insterPriorizeWizzard',
  'insertScannerWizzard',
  'updateScannerWizzard',
  'getRoutes',
  'insertRoute',
  'updateStatusRoute',
  'getOrders',
  'insertOrder',
  'updatePriorizeOrder',
  'updateSendedToTMS',
  'getStores',
  'insertStores',
  'getFormData',
  'insertTags',
  'insertTagsPhotos',
  'insertTagsScreens',
  'getRowEditorOrders',
  'insertEditorOrdersValues',
  'deleteRowEditorOrders',
  'getLogs',
  'insertBreadcrumbLogs',
  'insertCustomLogs',
  'insertErrorLogs',
  'updateSendLog',
];

/**
 * Each name is both a file in the `barcodeReader` folder and the export of that file. The barcode
 * reader module and `ScannerPartsIndex` are both held to this one list, so a part added to only
 * one of them fails a test.
 */
const SCANNER_PARTS = [
  'ScanInput',
  'EanToScan',
  'PdaArea',
  'PdaBody',
  'ConfirmSustitute',
  'PermissionModal',
];

/**
 * Loads one file by its folder and name: `part('gallery', 'Pager')` requires
 * `@/picking/screens/gallery/Pager`. Jest hands back the module instance the index already loaded,
 * which is what lets the identity check below hold.
 */
const part = (folder: string, file: string): Module =>
  require(`@/picking/screens/${folder}/${file}`);
const scannerParts = (): Entry[] =>
  SCANNER_PARTS.map((name) => [name, part('barcodeReader', name)]);

/**
 * `index` fills the `$index` of the suite title. `entries` is a function, so its `require` calls
 * run inside a test, and a module that cannot be loaded fails that test rather than the building
 * of this table.
 */
const INDEXES: { index: string; module: Module; entries: () => Entry[] }[] = [
  {
    index: 'the utilities index',
    module: utilities,
    // Each row points at the module that makes the name, not at the index. A name added to or
    // dropped from the utilities index needs the same change here.
    entries: () => [
      ['MyConfig', require('@/core/MyConfig')],
      ['DecryptData', require('@/core/secrets/DecryptData')],
      ['GetConfigFirebase', require('@/core/secrets/GetConfigFirebase')],
      ['UpdateManager', require('@/core/update/UpdateManager')],
      ['NavigationHandler', require('@/core/flow/NavigationHandler')],
      ['ScreenValidator', require('@/core/flow/ScreenValidator')],
      ['PhoneNumberFormatter', require('@/core/formatters/PhoneNumberFormatter')],
      ['StringFormatter', require('@/core/formatters/StringFormatter')],
      ['WeightFormatter', require('@/core/formatters/WeightFormatter')],
      ['DateTimeUtils', require('@/core/formatters/DateTimeUtils')],
      ['Extractor', require('@/core/formatters/Extractor')],
      ['get', require('@/core/helpers/get')],
      ['getLastIndexArray', require('@/core/helpers/getLastIndexArray')],
      ['ErrorsControl', require('@/services/graphql/ErrorsControl')],
      ['Trace', require('@/services/telemetry/Trace')],
      ['trackEventAnalytics', require('@/services/telemetry/trackEventAnalytics')],
      ['trackCrashAnalytics', require('@/services/telemetry/trackCrashAnalytics')],
      ...from(require('@/services/storage/keyValue'), [
        'persistorSync',
        'asyncStorageCleanHelper',
        'asyncStorageCleanOrder',
        'loginCleanHelper',
      ]),
      ...from(require('@/services/database/access'), DRIVER_DATABASE),
      ['OrdersValidator', require('@/shipping/domain/OrdersValidator')],
      ['LawsValidator', require('@/shipping/domain/LawsValidator')],
      ['Tags', require('@/shipping/domain/Tags')],
      ['useGPS', require('@/shipping/domain/useGPS')],
      ['usePushNotifications', require('@/core/hooks/usePushNotifications')],
      ['Validators', require('@/picking/domain/Validators')],
      ['NumberFormatter', require('@/picking/domain/NumberFormatter')],
      ...from(require('@/picking/domain/ProductValidator'), ['ProductValidator', 'imageOptimized']),
      ['OrderValidator', require('@/picking/domain/OrderValidator')],
      ['ImageUtils', require('@/core/helpers/ImageUtils')],
      ...from(require('@/core/helpers/permissionsUpload'), [
        'checkPermissionUpload',
        'requestPermissionsUpload',
      ]),
    ],
  },
  {
    index: 'the screen-side hooks index',
    module: screenHooks,
    // The first group has one file per hook, so the path is built from the name; the shipping
    // hooks share one module. The `Entry` return type keeps each pair a tuple, where TypeScript
    // would otherwise infer a plain array.
    entries: () => [
      ...[
        'useBackHandler',
        'useCall',
        'useCameraPermission',
        'useCountdown',
        'useDebouncedValue',
        'useFadeAnimation',
        'useForm',
        'useHaveSim',
        'useIsForeground',
        'useKeepAwakeScreen',
        'useKeyboard',
        'usePermissionCall',
        'usePermissionDirective',
        'usePhotoExists',
        'useTimeout',
      ].map((name): Entry => [name, require(`@/core/hooks/${name}`)]),
      ...from(require('@/shipping/hooks'), [
        'useAssociatedStoresWithGeofence',
        'useConfigBySalesChannel',
        'useLocation',
        'useLocationPermission',
      ]),
    ],
  },
  {
    index: 'the barcode reader parts module',
    module: barcodeReader,
    // `ScannerPartsIndex` has the module under test as its own source, so this row settles only
    // that the export exists. What it holds is checked by the next element of the table.
    entries: () => [...scannerParts(), ['ScannerPartsIndex', barcodeReader]],
  },
  {
    index: 'ScannerPartsIndex',
    module: barcodeReader.ScannerPartsIndex,
    entries: scannerParts,
  },
  {
    index: 'the product details parts index',
    module: productDetailsParts,
    entries: () =>
      ['ImageZoom', 'LocationLabel', 'SubstitutionMessage'].map((name) => [
        name,
        part('productDetails/parts', name),
      ]),
  },
  {
    index: 'the gallery index',
    module: gallery,
    // `Thumbnail` is the renamed case: its third element makes the test compare
    // `gallery.Thumbnail` with the `ThumbnailImageList` export of that file, so both index names
    // must lead to the same value.
    entries: () => [
      ['Carousel', part('gallery', 'Carousel')],
      ['Pager', part('gallery', 'Pager')],
      ['ThumbnailImageList', part('gallery', 'ThumbnailImageList')],
      ['Thumbnail', part('gallery', 'ThumbnailImageList'), 'ThumbnailImageList'],
    ],
  },
  {
    index: 'the packing summary parts index',
    module: packingSummary,
    entries: () =>
      ['ConfirmButtonPacking', 'ItemPackingList'].map((name) => [
        name,
        part('packing-summary', name),
      ]),
  },
];

describe.each(INDEXES)('$index', ({ module, entries }) => {
  it('hands out exactly its names', () => {
    const names = entries().map(([name]) => name);
    // A name listed twice makes the set smaller than the list: three names with one repeat give 2,
    // not 3.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the order of exports does not matter, so a missing name and a
    // surplus one both fail. The names are copied first since `sort` works in place.
    expect(Object.keys(module).sort()).toEqual([...names].sort());
  });

  it('hands out each name as its module makes it', () => {
    for (const [name, source, as] of entries()) {
      // Without this check a name misspelt in the table and absent from the index would be
      // `undefined` on both sides and pass the next two. The name is paired with the value so that
      // a failure shows which one it was.
      expect([name, source[as ?? name]]).not.toEqual([name, undefined]);
      expect([name, module[name]]).toEqual([name, source[as ?? name]]);
      // Identity, not likeness: a copy with equal contents passes the line above but fails here.
      expect(module[name]).toBe(source[as ?? name]);
    }
  });
});
