// The scanner: turns a scanned, read or typed code into a product (a scan payload), classifies it
// against the line being picked and opens the screen that continues the work. It owns no screen;
// the scanner screens draw its flags and call its operations, and it navigates through the root
// store's navigator. The steps of that chain live beside it: the lookup (scanLookup.ts), the
// classification (scanClassification.ts), the routing (scanRouting.ts) and the substitute a scan
// makes (scanSubstitutes.ts).
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ProductStatus, ScannerMode } from '@/core/constants/PickingConstants';
import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import type { AlertOptions } from '@/core/stores/AlertStore';
import { permissions } from '@/platform/permissions';
import { photoCapture } from '@/platform/photoCapture';
import { PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import type { OrderProduct, PickingOrder, ScanPayload, SubstituteProduct } from './PickingOrder';
import { ProductValidator } from './ProductValidator';
import { getProductDataByStore, ProductsUtils } from './ProductUtils';
import { getRootStore } from './rootStore';
import {
  classifyPayload,
  hasCategoriesRestriction,
  isManualWeightInput,
  payloadTypeOf,
  unusablePayloadAlert,
} from './scanClassification';
import {
  catalogueToHundredths,
  lookUpProduct,
  SCAN_CONTEXT,
  shouldFetchProductInfo,
  type LookupOutcome,
} from './scanLookup';
import { ADD_BY_CLIENT_EXCEED, LOOKUP_FAILED_ALERT } from './scannerAlerts';
import {
  DEFAULT_SCANNER_CONFIG,
  NextModule,
  PayloadType,
  ScannerPrevScreen,
  type ScannerConfig,
} from './scannerTypes';
import { decideNextModule, fitsUpselling } from './scanRouting';
import { storeEntryOf, substituteFromScan } from './scanSubstitutes';

export { INVALID_BARCODE_INPUT, PRICE_BELOW } from './scannerAlerts';
export type { LookupOutcome } from './scanLookup';

const PERMISSION_TITLE = 'Necesitas permisos para continuar';
const PERMISSION_MESSAGE =
  'Para Mirvo Shopper es necesario acceder a su cámara y galería para poder escanear.';

/**
 * Binds the "picking" namespace; scan() takes its connection text from "common" instead, so it
 * calls i18n.t directly.
 */
const t = (key: string) => i18n.t(key, { ns: 'picking' });

/**
 * Holds the state of one scan at a time. showScanner sets the line, the options and the extra
 * route parameters, scan() fills payload and payloadType, and the routing and flow methods read
 * them back from the instance instead of taking arguments. Calling a flow before those fields are
 * set therefore works on the values left from the last reset or scan.
 */
export class ScannerStore {
  /**
   * An empty object, not undefined, stands for "nothing scanned yet". The casts to ScanPayload
   * further down hide that case from the type checker.
   */
  payload: ScanPayload | Record<string, never> = {};
  payloadType: PayloadType = PayloadType.UNKNOWN;
  currentScanningProduct: OrderProduct | undefined = undefined;
  config: ScannerConfig = { ...DEFAULT_SCANNER_CONFIG };
  /**
   * Left out of makeObservable, so changing it redraws nothing. The flows spread it last into the
   * route parameters, so a key such as "payload" given here replaces the flow's own value.
   */
  kwargs: Record<string, unknown> = {};
  isScanning = false;
  showPermissionModal = false;
  showSubstituteModal = false;
  /**
   * Undefined until askPermissions has had an answer, then true or false; a request that throws
   * also ends as false.
   */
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
    // The copy keeps later changes to the caller's top-level keys out of the scan. The old payload
    // and its type are cleared before navigating, so that the reader screen opens without the
    // previous product.
    this.kwargs = { ...(kwargs ?? {}) };
    this.configureScanner(config);
    this.currentScanningProduct = product ?? undefined;
    this.payload = {};
    this.payloadType = PayloadType.UNKNOWN;
    this.navigate('BarCodeReader');
  }

  configureScanner(config?: Partial<ScannerConfig> | null): void {
    // Starts from the defaults, not from the current options, so nothing carries over from an
    // earlier scan. A key passed explicitly as undefined still overwrites its default.
    this.config = { ...DEFAULT_SCANNER_CONFIG, ...(config ?? {}) };
  }

  getConfig<K extends keyof ScannerConfig>(key?: K): ScannerConfig[K] | ScannerConfig {
    // Without a key the caller gets the live object, not a copy.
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

  /**
   * Replaces the payload alone and leaves payloadType as it was; _setPayloadData is the one that
   * keeps both in step.
   */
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
    // A missing code becomes an empty text, never the word "undefined". scan() stops only when the
    // whole result is undefined, so a lookup can still go out with empty codes.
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
    // Any answer other than "granted" counts as a refusal and offers the settings alert. A request
    // that throws returns false without that alert.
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

  /**
   * Wrapped in its own action because it runs after an await: a MobX action covers an async method
   * only up to its first await, so askPermissions being an action does not cover this write.
   */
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

  // -- Resolving a code (scanLookup.ts, scanClassification.ts) ------------------------------------

  /** Resolves one code; codes that arrive while one is being resolved are dropped. */
  async scan(code: string): Promise<void> {
    // Nothing is awaited between this check and setScanning(true), so two codes arriving together
    // cannot both get through. Without a current order the method returns before raising the flag,
    // and shows nothing.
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
        // Only a lookup that got no answer ends here with the connection text. A catalogue miss
        // goes on with an undefined payload, and isPayloadInvalid decides what the picker is told.
        if (outcome.kind === 'failed') {
          this.alert(LOOKUP_FAILED_ALERT(i18n.t('fail_connection', { ns: 'common' })));
          return;
        }
        // Only looked-up products go through the price conversion; a payload mapped from the order
        // line below skips it.
        payload = outcome.kind === 'found' ? this._fixVtexValues(outcome.payload) : undefined;
      } else {
        // The assertion relies on shouldFetchProductInfo answering true whenever there is no
        // current line.
        payload = ProductValidator.mapProductToPayload(
          this.currentScanningProduct!,
          store.alternativeId,
        );
      }
      // Checked before anything is stored, so a rejected result leaves the earlier payload and
      // type in place.
      if (this.isPayloadInvalid(payload)) return;
      // Must come before goToNextModule, which takes no payload and routes on the stored payload
      // and type.
      this._setPayloadData(payload!, code);
      this.goToNextModule();
    } catch (error) {
      // The error is recorded and not rethrown, so the caller's promise still resolves; no alert
      // is shown on this path. The crash report is not awaited, so it does not delay the release
      // of the flag.
      MyConfig.getRecord()?.recordError({
        nameError: PIErrorType.ERROR_SCAN,
        error,
        message: `ean:${code}`,
      });
      void trackCrashAnalytics(error, SCAN_CONTEXT);
    } finally {
      // Runs after the early returns inside the try as well; otherwise one failed lookup would
      // leave isScanning true and every later code would be dropped.
      this.setScanning(false);
    }
  }

  /** False when the line itself describes the scanned product (its own code, sold by units). */
  shouldFetchProductInfo(code: string): boolean {
    return shouldFetchProductInfo(this.currentScanningProduct, code, this.config.mode);
  }

  /** The product of a code, or nothing when none is found or the lookup fails (recorded). */
  async getProductInfo(
    code: string,
    storeId: string,
    salesChannel: string,
    refId: string,
  ): Promise<ScanPayload | undefined> {
    // Unlike scan(), this shows no alert and leaves the price as the lookup gave it, so a caller
    // that needs hundredths has to apply _fixVtexValues itself.
    const outcome = await this.lookUpProduct(code, storeId, salesChannel, refId);
    return outcome.kind === 'found' ? outcome.payload : undefined;
  }

  /** The product lookup, telling a catalogue miss from a lookup that got no answer. */
  lookUpProduct(
    code: string,
    storeId: string,
    salesChannel: string,
    refId: string,
  ): Promise<LookupOutcome> {
    return lookUpProduct(code, storeId, salesChannel, refId);
  }

  /** Catalogue prices (currency units) into hundredths, or the order's own price of the product. */
  _fixVtexValues(payload: ScanPayload | undefined): ScanPayload | undefined {
    return catalogueToHundredths(payload, payload ? this.currentOrder() : undefined);
  }

  /**
   * More than a test: it shows the alert that explains the rejection, so calling it twice for one
   * result shows that alert twice.
   */
  isPayloadInvalid(payload: ScanPayload | undefined | null): boolean {
    const alert = unusablePayloadAlert(payload);
    if (alert) this.alert(alert);
    return alert !== undefined;
  }

  /**
   * Stores the payload together with its class, which depends on the current line and the
   * configured mode; both must be set before this runs.
   */
  _setPayloadData(payload: ScanPayload, code: string): void {
    this.payloadType = classifyPayload(
      payload,
      code,
      this.config.mode,
      this.currentScanningProduct,
    );
    this.payload = payload;
  }

  /**
   * Judges by line and payload only, without the code or the mode, and stores nothing.
   */
  _getPayloadType(payload: ScanPayload): PayloadType {
    return payloadTypeOf(this.currentScanningProduct, payload);
  }

  /** Whether the scanned weighable code is one whose weight the picker types by hand. */
  isManualWeightInput(): boolean {
    return isManualWeightInput(this.payload as ScanPayload, this.currentScanningProduct);
  }

  // -- Routing (scanRouting.ts) -------------------------------------------------------------------

  goToNextModule(fromScreen?: ScannerConfig['fromScreen']): void {
    // The new origin stays in the configuration for later calls, until it is replaced or the
    // scanner is configured again. The object is rebuilt, not changed in place, because config is
    // tracked by reference.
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
    // When the picker comes back from the manual weight screen, manual is forced to false, so the
    // same payload no longer asks for a typed weight. From any other screen isManualWeightInput
    // decides.
    const from = this.config.fromScreen;
    const decision = decideNextModule({
      type: this.payloadType,
      from,
      line: this.currentScanningProduct,
      payload: this.payload as ScanPayload,
      manual: from !== ScannerPrevScreen.MANUAL_WEIGHT_INPUT && this.isManualWeightInput(),
      kwargs: this.kwargs,
    });
    // The alert and the opened screen take effect here, before goToNextModule acts on the returned
    // module. A decision that opens a screen and also names a flow would navigate twice.
    if (decision.alert) this.alert(decision.alert);
    if (decision.open) this.navigate(decision.open.route, decision.open.params);
    return decision.module;
  }

  _hasCategoriesRestriction(): boolean {
    return hasCategoriesRestriction(this.currentScanningProduct, this.payload as ScanPayload);
  }

  /** Whether a customer's addition fits what is left of the order's upselling amount. */
  _canAddProduct(): boolean {
    const payload = this.payload as ScanPayload;
    const order = this.currentOrder();
    // Without a current order the remaining amount is 0, and a product without a price counts as
    // 0; fitsUpselling judges on those figures.
    const remaining = order ? getRootStore().ordersStore.remainingAmount(order.idOrder) : 0;
    return fitsUpselling(remaining, Number(this.getPayloadPrice(payload) ?? 0), payload);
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
    // The payload is not passed along; it stays in the store, where goToNextModule finds it when
    // the flow resumes.
    this.navigate('ManualWeightInput', { ...this.kwargs });
  }

  addByClientFlow(): void {
    if (!this._canAddProduct()) {
      this.alert(ADD_BY_CLIENT_EXCEED(t('scanner_store.add_by_client_exceed')));
      return;
    }
    // No product is passed, unlike in pickExact; the mode marks the addition for the shared
    // screen, unless kwargs carries its own mode.
    this.navigate('ProductOk', {
      payload: this.payload,
      mode: ScannerMode.ADD_BY_CLIENT,
      ...this.kwargs,
    });
  }

  substituteFlow(): void {
    const line = this.currentScanningProduct;
    if (!line) return;
    // Has to be read before addSubstitute, since it tells the first substitute from later ones.
    // The first raises the modal and waits for substituteFlowComposeExact; with one already there,
    // the substitutes screen opens at once.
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
    // Set on the line object itself, the one substituteFlow stored along with its new substitute.
    // The modal flag is not lowered here; that is left to setShowSubstituteModal.
    line.status = ProductStatus.SUBSTITUTE_UNCONFIRMED;
    this.navigate('ProductSustitute', { product: line, ...this.kwargs });
  }

  // -- Substitutes from a scan (scanSubstitutes.ts) ---------------------------------------------

  dataIsPayload(stores: ScanPayload['stores'] | null | undefined) {
    return storeEntryOf(stores);
  }

  /** The substitute a scan result makes for a line: the scan's product, the line's terms. */
  mapSustitution(line: OrderProduct, payload: ScanPayload): SubstituteProduct {
    // Uses the type of the stored scan, so the payload given should be the one that scan produced.
    return substituteFromScan(line, payload, this.payloadType);
  }

  // -- Helpers ----------------------------------------------------------------------------------

  private currentOrder(): PickingOrder | undefined {
    return getRootStore().ordersStore.getCurrentOrder();
  }

  private navigate(route: string, params?: Record<string, unknown>): void {
    // Without a navigator the call is silently skipped, while state set before it stays changed.
    getRootStore().appNavigator?.navigate(route, params);
  }

  private alert(options: AlertOptions): void {
    getRootStore().alertStore.showAlert(options);
  }
}
