// The scanner: turns a scanned, read or typed code into a product (a scan payload), classifies it
// against the line being picked and opens the screen that continues the work. It owns no screen;
// the scanner screens draw its flags and call its operations, and it navigates through the root
// store's navigator.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ProductStatus, ScannerMode } from '@/core/constants/PickingConstants';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import type { AlertOptions } from '@/core/stores/AlertStore';
import { permissions } from '@/platform/permissions';
import { photoCapture } from '@/platform/photoCapture';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { NumberFormatter } from './NumberFormatter';
import type {
  OrderProduct,
  PickingOrder,
  ScanPayload,
  ScanStoreEntry,
  SubstituteProduct,
} from './PickingOrder';
import { ProductValidator } from './ProductValidator';
import { getProductDataByStore, ProductsUtils, type ThresholdInfo } from './ProductUtils';
import { getRootStore } from './rootStore';
import {
  ADD_BY_CLIENT_EXCEED,
  LOOKUP_FAILED_ALERT,
  PRICE_BELOW,
  PRICE_EXCEED,
  PRODUCT_EMPTY_ALERT,
  PRODUCT_NOT_FOUND_ALERT,
  SUBSTITUTION_RESTRICTED,
  SUBSTITUTION_UNAVAILABLE,
  TOTAL_PRICE_EXCEED,
} from './scannerAlerts';
import { SCAN_AND_GO_QUERY } from './ScannerStore.gql';
import {
  DEFAULT_SCANNER_CONFIG,
  NextModule,
  normalisedIdentifier,
  PayloadType,
  ScannerPrevScreen,
  scanKey,
  type ScannerConfig,
} from './scannerTypes';
import { uuidV4 } from './uuid';
import { Validators } from './Validators';

export { INVALID_BARCODE_INPUT, PRICE_BELOW } from './scannerAlerts';

const SCAN_CONTEXT = 'scannerStore - searchData';
const PERMISSION_TITLE = 'Necesitas permisos para continuar';
const PERMISSION_MESSAGE =
  'Para Mirvo Shopper es necesario acceder a su cámara y galería para poder escanear.';

/** What a product lookup came to: a product, none in the catalogue, or no answer at all. */
export type LookupOutcome =
  { kind: 'found'; payload: ScanPayload } | { kind: 'none' } | { kind: 'failed'; error: unknown };

const t = (key: string) => i18n.t(key, { ns: 'picking' });

const present = (v: unknown): v is string | number =>
  v !== undefined && v !== null && String(v) !== '';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export class ScannerStore {
  payload: ScanPayload | Record<string, never> = {};
  payloadType: PayloadType = PayloadType.UNKNOWN;
  currentScanningProduct: OrderProduct | undefined = undefined;
  config: ScannerConfig = { ...DEFAULT_SCANNER_CONFIG };
  kwargs: Record<string, unknown> = {};
  isScanning = false;
  showPermissionModal = false;
  showSubstituteModal = false;
  permissions: boolean | undefined = undefined;

  constructor() {
    makeObservable(this, {
      payload: observableRef,
      payloadType: observable,
      currentScanningProduct: observableRef,
      config: observableRef,
      isScanning: observable,
      showPermissionModal: observable,
      showSubstituteModal: observable,
      permissions: observable,
      configureScanner: action,
      goToNextModule: action,
      showScanner: action,
      _setPayloadData: action,
      setShowPermissionModal: action,
      setShowSubstituteModal: action,
      askPermissions: action,
      setCurrentScanningProduct: action,
      setPayload: action,
      setScanning: action,
    });
  }

  // -- Configuration and state ------------------------------------------------------------------

  showScanner(
    product?: OrderProduct | null,
    config?: Partial<ScannerConfig> | null,
    kwargs?: Record<string, unknown> | null,
  ): void {
    this.kwargs = { ...(kwargs ?? {}) };
    this.configureScanner(config);
    this.currentScanningProduct = product ?? undefined;
    this.payload = {};
    this.payloadType = PayloadType.UNKNOWN;
    this.navigate('BarCodeReader');
  }

  configureScanner(config?: Partial<ScannerConfig> | null): void {
    this.config = { ...DEFAULT_SCANNER_CONFIG, ...(config ?? {}) };
  }

  getConfig<K extends keyof ScannerConfig>(key?: K): ScannerConfig[K] | ScannerConfig {
    return key ? this.config[key] : this.config;
  }

  setCurrentScanningProduct(product: OrderProduct | undefined): void {
    this.currentScanningProduct = product;
  }

  setShowPermissionModal(flag: boolean): void {
    this.showPermissionModal = flag;
  }

  setShowSubstituteModal(flag: boolean): void {
    this.showSubstituteModal = flag;
  }

  setPayload(payload?: ScanPayload | null): void {
    this.payload = payload ?? {};
  }

  setScanning(flag: boolean): void {
    this.isScanning = flag;
  }

  /** The current order's store codes and sales channel; nothing without a current order. */
  getStoreInfo(): { alternativeId: string; refId: string; idSalesChannel: string } | undefined {
    const order = this.currentOrder();
    if (!order) return undefined;
    return {
      alternativeId: String(order.store?.alternativeId ?? ''),
      refId: String(order.store?.refId ?? ''),
      idSalesChannel: String(order.idSalesChannel ?? ''),
    };
  }

  getPayloadPrice(payload: Pick<ScanPayload, 'stores'> | null | undefined): number | undefined {
    return getProductDataByStore(payload)?.price;
  }

  // -- Camera permission ------------------------------------------------------------------------

  async askPermissions(): Promise<boolean> {
    let granted = false;
    try {
      granted = (await permissions.request('camera', undefined)) === 'granted';
    } catch {
      this.setPermissions(false);
      return false;
    }
    this.setPermissions(granted);
    if (!granted) this.showPermissionAlert();
    return granted;
  }

  private setPermissions = action((value: boolean) => {
    this.permissions = value;
  });

  showPermissionAlert(): void {
    photoCapture.showSettingsAlert({
      title: PERMISSION_TITLE,
      message: PERMISSION_MESSAGE,
      settings: 'Configuración',
      cancel: 'Cancelar',
    });
  }

  // -- Resolving a code -------------------------------------------------------------------------

  /** Resolves one code; codes that arrive while one is being resolved are dropped. */
  async scan(code: string): Promise<void> {
    if (this.isScanning) return;
    const store = this.getStoreInfo();
    if (!store) return;
    const fetch = this.shouldFetchProductInfo(code);
    this.setScanning(true);
    try {
      let payload: ScanPayload | undefined;
      if (fetch) {
        const outcome = await this.lookUpProduct(
          code,
          store.alternativeId,
          store.idSalesChannel,
          store.refId,
        );
        if (outcome.kind === 'failed') {
          this.alert(LOOKUP_FAILED_ALERT(i18n.t('fail_connection', { ns: 'common' })));
          return;
        }
        payload = outcome.kind === 'found' ? this._fixVtexValues(outcome.payload) : undefined;
      } else {
        payload = ProductValidator.mapProductToPayload(
          this.currentScanningProduct!,
          store.alternativeId,
        );
      }
      if (this.isPayloadInvalid(payload)) return;
      this._setPayloadData(payload!, code);
      this.goToNextModule();
    } catch (error) {
      MyConfig.getRecord()?.recordError({
        nameError: PIErrorType.ERROR_SCAN,
        error,
        message: `ean:${code}`,
      });
      void trackCrashAnalytics(error, SCAN_CONTEXT);
    } finally {
      this.setScanning(false);
    }
  }

  /** False when the line itself describes the scanned product (its own code, sold by units). */
  shouldFetchProductInfo(code: string): boolean {
    const line = this.currentScanningProduct;
    if (this.config.mode === ScannerMode.ADD_BY_CLIENT || !line) return true;
    if (scanKey(line.ean) !== scanKey(code)) return true;
    return Validators.unitsValidator(line.measurementUnit) !== 'UNI';
  }

  /** The product of a code, or nothing when none is found or the lookup fails (recorded). */
  async getProductInfo(
    code: string,
    storeId: string,
    salesChannel: string,
    refId: string,
  ): Promise<ScanPayload | undefined> {
    const outcome = await this.lookUpProduct(code, storeId, salesChannel, refId);
    return outcome.kind === 'found' ? outcome.payload : undefined;
  }

  /** The product lookup, telling a catalogue miss from a lookup that got no answer. */
  async lookUpProduct(
    code: string,
    storeId: string,
    salesChannel: string,
    refId: string,
  ): Promise<LookupOutcome> {
    const ean = scanKey(code);
    try {
      const { data } = await ApolloClientPicking.query<{
        getProductGeneralInfo?: ScanPayload | null;
      }>({
        query: SCAN_AND_GO_QUERY,
        variables: { storeId, ean, sales_channel: salesChannel, refId },
        fetchPolicy: 'no-cache',
      });
      if (!data) throw new Error('The product lookup gave no data');
      const found = data.getProductGeneralInfo;
      return found ? { kind: 'found', payload: copy(found) } : { kind: 'none' };
    } catch (error) {
      MyConfig.getRecord()?.recordError({
        nameError: PIErrorType.ERROR_GET_PRODUCT_GENERAL_INFO,
        error,
        message: `dataScann:${ean}`,
      });
      void trackCrashAnalytics(error, SCAN_CONTEXT);
      return { kind: 'failed', error };
    }
  }

  /** Catalogue prices (currency units) into hundredths, or the order's own price of the product. */
  _fixVtexValues(payload: ScanPayload | undefined): ScanPayload | undefined {
    if (!payload || Validators.isChAbast()) return payload;
    const entry = firstEntry(payload);
    const line = (this.currentOrder()?.detail?.items ?? []).find(
      (l) => l.referenceId === payload.refId,
    );
    if (entry) {
      if (!line) entry.price = Math.round(Number(entry.price) * 100);
      else if (line.measurementUnit === 'un') entry.price = Number(line.sellingPrice);
      else entry.price = NumberFormatter.dividyTruncate(line.sellingPrice, line.unitMultiplier);
    }
    if (present(payload.amount)) payload.amount = Math.round(Number(payload.amount) * 100);
    return payload;
  }

  isPayloadInvalid(payload: ScanPayload | undefined | null): boolean {
    if (!payload) {
      this.alert(PRODUCT_NOT_FOUND_ALERT(t('scanner_store.product_not_found_alert')));
      return true;
    }
    if (!(Number(payload.amount ?? 0) > 0) && !(Number(payload.quantity ?? 0) > 0)) {
      this.alert(PRODUCT_EMPTY_ALERT(t('scanner_store.product_without_info_alert')));
      return true;
    }
    return false;
  }

  _setPayloadData(payload: ScanPayload, code: string): void {
    if (this.config.mode === ScannerMode.ADD_BY_CLIENT) payload.ean = code;
    this.payloadType = this._getPayloadType(payload);
    const line = this.currentScanningProduct;
    if (this.payloadType === PayloadType.SAME_PRODUCT && line) {
      const entry = firstEntry(payload);
      if (entry) entry.price = Number(line.price);
      payload.unitMultiplier = line.unitMultiplier;
    }
    payload.uniqueId = `${payload.id}_&_${uuidV4()}`;
    this.payload = payload;
  }

  _getPayloadType(payload: ScanPayload): PayloadType {
    const line = this.currentScanningProduct;
    if (!line) return PayloadType.ADDED_PRODUCT;
    if (
      (present(line.referenceId) || present(line.sku)) &&
      (present(payload.refId) || present(payload.sku))
    ) {
      const own = [normalisedIdentifier(line.referenceId), normalisedIdentifier(line.sku)];
      const scanned = [normalisedIdentifier(payload.refId), normalisedIdentifier(payload.sku)];
      if (own.some((id) => id !== '' && scanned.includes(id))) return PayloadType.SAME_PRODUCT;
    }
    const sameId = present(line.productId) && line.productId === payload.id;
    if (Validators.unitsValidator(line.measurementUnit) === 'KG' || payload.isFraction === true) {
      const lineNative = StringFormatter.getNativeEan(String(line.ean ?? ''));
      const scanNative = StringFormatter.getNativeEan(String(payload.nativeEan ?? ''));
      if (sameId || (lineNative !== '' && lineNative === scanNative)) {
        return PayloadType.SAME_PRODUCT;
      }
    }
    if (sameId || (present(line.ean) && line.ean === payload.nativeEan)) {
      return PayloadType.SAME_PRODUCT;
    }
    return PayloadType.DIFFERENT_PRODUCT;
  }

  /** Whether the scanned weighable code is one whose weight the picker types by hand. */
  isManualWeightInput(): boolean {
    if (!present(MyConfig.getConfig('sales_channel.eans.weightable'))) return false;
    const payload = this.payload as ScanPayload;
    const key = scanKey(payload.ean);
    const threshold = MyConfig.getConfig<number | undefined>(
      'sales_channel.eans.weightable.short_treshold_without_zeros',
    );
    const short = present(threshold) && key.length <= Number(threshold);
    const starts = MyConfig.getConfig<unknown[]>(
      'sales_channel.eans.weightable.weight_input_starts',
      [],
    );
    const prefixed = Array.isArray(starts) && starts.some((s) => key.startsWith(String(s)));
    const allowed = Boolean(MyConfig.getConfig('sales_channel.is_weight_input_allow'));
    if (!payload.stores || !ProductValidator.validateIsWeigth(payload.stores)) return false;
    if (!(short || prefixed) || !allowed) return false;
    const line = this.currentScanningProduct;
    return line ? line.isWeight === true : true;
  }

  // -- Routing ----------------------------------------------------------------------------------

  goToNextModule(fromScreen?: ScannerConfig['fromScreen']): void {
    if (fromScreen) this.config = { ...this.config, fromScreen };
    switch (this._getNextModule()) {
      case NextModule.PICK:
        return this.pickExact();
      case NextModule.PICK_PESABLE:
        return this.pickPesableFlow();
      case NextModule.ADD_BY_CLIENT:
        return this.addByClientFlow();
      case NextModule.SUBSTITUTION:
        return this.substituteFlow();
      case NextModule.MANUAL_WEIGHT_INPUT:
        return this.manualWeightInputFlow();
      default:
        return undefined;
    }
  }

  /** The routing decision; may show a toast or open a screen itself while answering DEFAULT. */
  _getNextModule(): NextModule {
    const type = this.payloadType;
    const from = this.config.fromScreen;
    const line = this.currentScanningProduct;
    const payload = this.payload as ScanPayload;
    const manual = from !== ScannerPrevScreen.MANUAL_WEIGHT_INPUT && this.isManualWeightInput();

    if (type === PayloadType.ADDED_PRODUCT) {
      return manual ? NextModule.MANUAL_WEIGHT_INPUT : NextModule.ADD_BY_CLIENT;
    }
    if (!line) return NextModule.DEFAULT;
    const substitutes = ProductsUtils.getSubstitutesItemsCount(line);
    if (type === PayloadType.SAME_PRODUCT && line.isWeight !== true && substitutes === 0) {
      return NextModule.PICK;
    }
    if (manual) return NextModule.MANUAL_WEIGHT_INPUT;

    if (type === PayloadType.SAME_PRODUCT && from !== ScannerPrevScreen.SUBSTITUTE) {
      const weighing = this.rangeOf(line, payload, ProductsUtils.getWeightableRanges());
      if (weighing === 'below') {
        if (!MyConfig.getConfig('sales_channel.weighable_products')) return NextModule.PICK_PESABLE;
        this.alert(PRICE_BELOW(t('scanner_store.price_below_alert')));
        return NextModule.DEFAULT;
      }
      if (weighing === 'exceed') {
        this.exceedToast(line);
        return NextModule.DEFAULT;
      }
      if (
        from === ScannerPrevScreen.PICK_PESABLE ||
        substitutes === 0 ||
        line.status === ProductStatus.COMPOSED_UNCONFIRM
      ) {
        return NextModule.PICK_PESABLE;
      }
      return NextModule.DEFAULT;
    }

    if (!MyConfig.getConfig('sales_channel.substitution.active', false)) {
      this.alert(
        SUBSTITUTION_UNAVAILABLE(t('scanner_store.store_does_not_allow_substitution_alert')),
      );
      return NextModule.DEFAULT;
    }
    if (this._hasCategoriesRestriction()) {
      this.alert(SUBSTITUTION_RESTRICTED(t('scanner_store.category_alert')));
      return NextModule.DEFAULT;
    }
    if (this.rangeOf(line, payload, ProductsUtils.getSubstitutionRanges(line)) !== 'exceed') {
      return NextModule.SUBSTITUTION;
    }
    this.exceedToast(line);
    if (from === ScannerPrevScreen.SUBSTITUTE) {
      this.navigate('ProductSustitute', { product: line, ...this.kwargs });
    } else if (from === ScannerPrevScreen.PICK_PESABLE) {
      this.navigate('ConfirmPesable', { product: line, payload, ...this.kwargs });
    }
    return NextModule.DEFAULT;
  }

  /** The range test of the line with the scanned product as one more substitute. */
  private rangeOf(
    line: OrderProduct,
    payload: ScanPayload,
    range: ReturnType<typeof ProductsUtils.getWeightableRanges>,
  ): ThresholdInfo {
    const candidate = ProductsUtils.addSubstitute(line, payload, payload.quantity ?? undefined);
    return ProductsUtils.validateRanges(candidate, null, range, payload, line).thresholdInfo;
  }

  private exceedToast(line: OrderProduct): void {
    if (ProductsUtils.hasSubstitutes(line)) {
      this.alert(TOTAL_PRICE_EXCEED(t('scanner_store.total_price_exceed_alert')));
    } else {
      this.alert(PRICE_EXCEED(t('scanner_store.price_exceed_alert')));
    }
  }

  _hasCategoriesRestriction(): boolean {
    const line = this.currentScanningProduct;
    const payload = this.payload as ScanPayload;
    let allowed = true;
    if (
      MyConfig.getConfig('sales_channel.substitution.restrictions.category', false) &&
      (line?.categoriesIds?.length ?? 0) > 0
    ) {
      allowed = ProductValidator.validateCategories(line?.categoriesIds, payload.categoriesIds);
    }
    if (MyConfig.getConfig('sales_channel.substitution.restrictions.unitType', false)) {
      allowed =
        allowed && ProductValidator.validateIsWeigth(payload.stores) === (line?.isWeight === true);
    }
    return !allowed;
  }

  /** Whether a customer's addition fits what is left of the order's upselling amount. */
  _canAddProduct(): boolean {
    const payload = this.payload as ScanPayload;
    const order = this.currentOrder();
    const remaining = order ? getRootStore().ordersStore.remainingAmount(order.idOrder) : 0;
    const price = Number(this.getPayloadPrice(payload) ?? 0);
    const cost = price ? price * Number(payload.quantity ?? 0) : Number(payload.amount ?? 0);
    return remaining - cost > 0;
  }

  // -- Flows ------------------------------------------------------------------------------------

  pickExact(): void {
    this.navigate('ProductOk', {
      product: this.currentScanningProduct,
      payload: this.payload,
      ...this.kwargs,
    });
  }

  pickPesableFlow(): void {
    this.navigate('ConfirmPesable', {
      product: this.currentScanningProduct,
      payload: this.payload,
      ...this.kwargs,
    });
  }

  manualWeightInputFlow(): void {
    this.navigate('ManualWeightInput', { ...this.kwargs });
  }

  addByClientFlow(): void {
    if (!this._canAddProduct()) {
      this.alert(ADD_BY_CLIENT_EXCEED(t('scanner_store.add_by_client_exceed')));
      return;
    }
    this.navigate('ProductOk', {
      payload: this.payload,
      mode: ScannerMode.ADD_BY_CLIENT,
      ...this.kwargs,
    });
  }

  substituteFlow(): void {
    const line = this.currentScanningProduct;
    if (!line) return;
    const had = ProductsUtils.hasSubstitutes(line);
    const next = ProductsUtils.addSubstitute(line, this.payload as ScanPayload);
    this.setCurrentScanningProduct(next);
    if (had) this.navigate('ProductSustitute', { product: next, ...this.kwargs });
    else this.setShowSubstituteModal(true);
  }

  /** The first-substitute modal's confirmation. */
  substituteFlowComposeExact(): void {
    const line = this.currentScanningProduct;
    if (!line) return;
    line.status = ProductStatus.SUBSTITUTE_UNCONFIRMED;
    this.navigate('ProductSustitute', { product: line, ...this.kwargs });
  }

  // -- Substitutes from a scan ------------------------------------------------------------------

  dataIsPayload(stores: ScanPayload['stores'] | null | undefined) {
    const entry = firstEntry({ stores: stores ?? {} });
    return entry ? { price: entry.price, unit: entry.um } : undefined;
  }

  /** The substitute a scan result makes for a line: the scan's product, the line's terms. */
  mapSustitution(line: OrderProduct, payload: ScanPayload): SubstituteProduct {
    const built = String(Date.now());
    const entry = this.dataIsPayload(payload.stores);
    if (!entry) throw new Error('The scan result has no store entry');
    const weighable = Validators.unitsValidator(entry.unit) === 'KG';
    const storePrice = Number(this.getPayloadPrice(payload));
    const productId = present(payload.id) ? payload.uniqueId : `${line.pickingProductId}_${built}`;
    const multiplier = Number(payload.unitMultiplier ?? 0);
    const sellingPrice = multiplier
      ? this.payloadType === PayloadType.SAME_PRODUCT
        ? line.sellingPrice
        : Number(Validators.toFixed(storePrice * multiplier, 0))
      : storePrice;
    return {
      image: payload.imageUrl,
      uniqueId: built,
      productId,
      referenceId: payload.refId,
      brandName: payload.brandName,
      name: payload.name,
      unitMultiplier: multiplier || 1,
      pickingQuantity: weighable ? 0 : 1,
      fractional: line.fractional,
      discount: line.discount,
      measurementUnit: entry.unit,
      unpackaged: line.unpackaged,
      sellingPrice,
      ean: payload.ean,
      excess: line.excess,
      dateUpdate: line.dateUpdate,
      sku: payload.sku,
      commentary: line.commentary,
      isWeight: weighable,
      price: storePrice,
      audits: [],
      pickedPrice: weighable ? payload.amount : storePrice,
      pickedWeight: weighable ? payload.quantity : line.pickedWeight,
      isLooseItem: line.isLooseItem,
      status: ProductStatus.PICKED,
      typePackage: null,
      categoriesIds: payload.categoriesIds,
      promotion: present(payload.discount) && Number(payload.discount) !== 0,
      categoryName: payload.categoryName ?? line.categoryName,
    };
  }

  // -- Helpers ----------------------------------------------------------------------------------

  private currentOrder(): PickingOrder | undefined {
    return getRootStore().ordersStore.getCurrentOrder();
  }

  private navigate(route: string, params?: Record<string, unknown>): void {
    getRootStore().appNavigator?.navigate(route, params);
  }

  private alert(options: AlertOptions): void {
    getRootStore().alertStore.showAlert(options);
  }
}

/** The first store entry of a scan result: the only one any rule reads. */
function firstEntry(payload: Pick<ScanPayload, 'stores'>): ScanStoreEntry | undefined {
  const stores = payload.stores;
  if (!stores || typeof stores !== 'object') return undefined;
  const key = Object.keys(stores)[0];
  return key === undefined ? undefined : (stores[key] ?? undefined);
}
