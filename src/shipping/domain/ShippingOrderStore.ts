// The delivery under way: the current order, the chosen outcome, the delivery-form answers with
// the form screens visited, evidence photos, the signature file, the parcel scanner's list and
// the day's history. Answers, screens and photos are written to the driver database after every
// change so that an interrupted delivery resumes where it stopped (deliveryFormRecords.ts); the
// scanner list lives under the small key-value key "packs" (scanList.ts). The store never calls
// the back end.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { DELIVERED, IN_ROUTE_DRIVER_ASSIGNED } from '@/core/constants/ShippingConstants';
import { formsTags } from '@/core/config/deliveryForms';
import { deviceInfo } from '@/platform/deviceInfo';
import type { FormDataRow } from '@/services/database/access';
import type { DatabaseStore } from '@/services/database/DatabaseStore';

import * as records from './deliveryFormRecords';
import {
  initialSubState,
  type OptionLaws,
  type StateSelected,
  type SubStateSelected,
} from './deliveryFormTypes';
import { OrdersValidator } from './OrdersValidator';
import * as scanList from './scanList';
import type {
  DeliveryOrder,
  DeliveryPack,
  EvidencePhoto,
  FormAnswer,
  HistoryOrderItem,
  ScannedPack,
  UploadFile,
} from './shippingTypes';

export { PACKS_KEY } from './scanList';
export type { OptionLaws, StateSelected, SubStateSelected } from './deliveryFormTypes';

/** A local address as the multipart transport wants it: iOS takes paths without "file://". */
export function uploadUri(uri: string): string {
  return deviceInfo.platform() === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}

export class ShippingOrderStore {
  loading = false;
  isError = false;
  currentOrder: DeliveryOrder | Record<string, never> = {};
  currentOrderId = '';
  currentOrderNumber = '';
  currentOrderStatus = IN_ROUTE_DRIVER_ASSIGNED;
  historyOrders: HistoryOrderItem[] = [];
  isCallRadioTracking = false;
  optionLaws: OptionLaws = { title: '', description: '', origin: '' };
  stateSelected: StateSelected = { title: '', description: '', type: DELIVERED };
  subStateSelected: SubStateSelected = initialSubState();
  fromForm = false;
  fromLaws = false;
  fromStates = false;
  fromObservation = false;
  isLawsActive = false;
  photos: EvidencePhoto[] = [];
  tags: FormAnswer[] = [];
  tagsScreens: string[] = [];
  retryOrder = true;
  finishRoute = false;
  /** The route the driver chose to finish: the choice belongs to it and ends with it. */
  finishRouteId = '';
  signOrder: UploadFile | Record<string, never> = {};
  orderSelected: number | null = null;
  orderOpened: number | null = null;
  packs: ScannedPack[] = [];
  totalPacks = 0;
  packsScanned = 0;

  constructor(readonly databaseStore: DatabaseStore) {
    makeObservable(this, {
      loading: observable,
      isError: observable,
      currentOrder: observableRef,
      currentOrderId: observable,
      currentOrderNumber: observable,
      currentOrderStatus: observable,
      historyOrders: observable,
      isCallRadioTracking: observable,
      optionLaws: observable,
      stateSelected: observable,
      subStateSelected: observable,
      fromForm: observable,
      fromLaws: observable,
      fromStates: observable,
      fromObservation: observable,
      isLawsActive: observable,
      photos: observable,
      tags: observable,
      tagsScreens: observable,
      retryOrder: observable,
      finishRoute: observable,
      finishRouteId: observable,
      signOrder: observable,
      orderSelected: observable,
      orderOpened: observable,
      packs: observable,
      totalPacks: observable,
      packsScanned: observable,
      setLoading: action,
      setIsError: action,
      setCurrentOrder: action,
      setCurrentOrderNumber: action,
      setCurrentOrderStatus: action,
      setCurrentOrderId: action,
      setCallRadioTraking: action,
      setOrderSelected: action,
      setOrderOpened: action,
      setOptionsLaws: action,
      setFromForm: action,
      setFromLaws: action,
      setFromStates: action,
      setFromObservation: action,
      setRetryOrder: action,
      setFinishRoute: action,
      setsubStateSelected: action,
      setIsLawsActive: action,
      setstateSelected: action,
      setSignOrder: action,
      getFormData: action,
      setPhotos: action,
      setTags: action,
      removeLastTag: action,
      setTagsScreen: action,
      removeLastTagsScreen: action,
      visitScreens: action,
      clearTags: action,
      clearStatesForm: action,
      setHistoryOrders: action,
      clearHistoryOrders: action,
      setPacks: action,
      getPacks: action,
      setPacksScanned: action,
      getPacksByOrders: action,
      updateCurrentOrderByPacks: action,
      counterPacks: action,
      clearPacks: action,
      receiverNotOfAge: computed,
    });
  }

  /**
   * The law answer of this delivery says the receiver did not prove his age. Read from the
   * answers too, which outlive a restart and the hub's clearing of the form state on a resume.
   */
  get receiverNotOfAge(): boolean {
    return this.isCallRadioTracking || this.tags.some((a) => a[formsTags.form_law] === 'false');
  }

  /** The name the placeholder of this store used for the visited form screens. */
  get screens(): string[] {
    return this.tagsScreens;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }
  setIsError(value: boolean): void {
    this.isError = value;
  }
  /** Set by the route store's lookups, found or not. */
  setCurrentOrder(order: DeliveryOrder | Record<string, never> | undefined): void {
    this.currentOrder = order ?? {};
  }
  setCurrentOrderNumber(value: string): void {
    this.currentOrderNumber = value;
  }
  setCurrentOrderStatus(value: string): void {
    this.currentOrderStatus = value;
  }
  setCurrentOrderId(value: string): void {
    this.currentOrderId = value;
  }
  setCallRadioTraking(value: boolean): void {
    this.isCallRadioTracking = value;
  }
  setOrderSelected(value: number | null): void {
    this.orderSelected = value;
  }
  setOrderOpened(value: number | null): void {
    this.orderOpened = value;
  }
  setOptionsLaws(value: OptionLaws): void {
    this.optionLaws = value;
  }
  setFromForm(value: boolean): void {
    this.fromForm = value;
  }
  setFromLaws(value: boolean): void {
    this.fromLaws = value;
  }
  setFromStates(value: boolean): void {
    this.fromStates = value;
  }
  setFromObservation(value: boolean): void {
    this.fromObservation = value;
  }
  setRetryOrder(value: boolean): void {
    this.retryOrder = value;
  }
  /** The driver chose (or no longer chooses) to finish the route `routeId`. */
  setFinishRoute(value: boolean, routeId = ''): void {
    this.finishRoute = value;
    this.finishRouteId = value ? routeId : '';
  }
  /** Whether the driver chose to finish this route (a choice made on another route does not count). */
  isFinishingRoute(routeId: string): boolean {
    return this.finishRoute && routeId !== '' && this.finishRouteId === routeId;
  }
  setsubStateSelected(value: SubStateSelected): void {
    this.subStateSelected = value;
    records.writeState(this);
  }
  setIsLawsActive(value: boolean): void {
    this.isLawsActive = value;
  }

  setstateSelected(state: StateSelected): void {
    this.stateSelected = state;
    this.fromForm = true;
    records.writeState(this);
  }

  /** With an address, the signature file of that order; without one, none. */
  setSignOrder(address?: string | null, orderId?: string): void {
    this.signOrder = address
      ? {
          uri: uploadUri(address),
          type: 'image/jpeg',
          name: `firma-digital-${orderId}-shipping.jpg`,
        }
      : {};
  }

  isUndelivered(): boolean {
    return OrdersValidator.isStatusUndelivered(this.stateSelected.type);
  }

  /** Restores the saved answers, screens and photos; gives the rows read. */
  getFormData(): Promise<FormDataRow[]> {
    return records.restoreFormData(this);
  }

  setPhotos(photos: EvidencePhoto[]): void {
    this.photos = photos;
    records.writePhotos(photos);
  }

  setTags(answer: FormAnswer): void {
    this.tags = [...this.tags, answer];
    records.writeTags(this);
  }

  removeLastTag(): void {
    this.tags = this.tags.slice(0, -1);
    records.writeTags(this);
  }

  setTagsScreen(screen: string): void {
    this.tagsScreens = [...this.tagsScreens, screen];
    records.writeScreens(this);
  }

  /**
   * Appends the form screens a continue passes through, each unless it is already the last one
   * visited: a form left by back and confirmed again lists its screens once.
   */
  visitScreens(...screens: string[]): void {
    const before = this.tagsScreens.length;
    for (const screen of screens) {
      if (this.tagsScreens.at(-1) !== screen) this.tagsScreens = [...this.tagsScreens, screen];
    }
    if (this.tagsScreens.length !== before) records.writeScreens(this);
  }

  removeLastTagsScreen(): void {
    this.tagsScreens = this.tagsScreens.slice(0, -1);
    records.writeScreens(this);
  }

  clearTags(): void {
    this.tags = [];
    this.tagsScreens = [];
    this.photos = [];
    records.clearFormRecords();
  }

  clearStatesForm(): void {
    this.subStateSelected = initialSubState();
    this.fromForm = false;
    this.retryOrder = false;
    this.signOrder = {};
    this.isCallRadioTracking = false;
  }

  setHistoryOrders(item: HistoryOrderItem): void {
    if (!this.historyOrders.some((o) => o.id === item.id))
      this.historyOrders = [...this.historyOrders, item];
  }

  clearHistoryOrders(): void {
    this.historyOrders = [];
  }

  // -------------------------------------------------------------------------------------------
  // The scanner's list (scanList.ts)

  setPacks(packs: ScannedPack[]): Promise<void> {
    return scanList.setPacks(this, packs);
  }
  /** The order's stored scanner list, else one from its parcels (the current order by default). */
  getPacks(order: DeliveryOrder = this.currentOrder as DeliveryOrder): Promise<ScannedPack[]> {
    return scanList.getPacks(this, order);
  }
  storedScanOf(
    order: Pick<DeliveryOrder, 'packs'> | null | undefined,
  ): Promise<ScannedPack[] | null> {
    return scanList.storedScanOf(order);
  }
  setPacksScanned(count: number): void {
    this.packsScanned = count;
  }
  getPacksByOrders(order: Pick<DeliveryOrder, 'packs'>): ScannedPack[] {
    return scanList.getPacksByOrders(this, order);
  }
  getStatusOrder(packs: readonly Pick<DeliveryPack, 'status_bff'>[] | null | undefined): string {
    return scanList.getStatusOrder(packs);
  }
  scannedStatusOf(order: Pick<DeliveryOrder, 'packs'>): string {
    return scanList.scannedStatusOf(this, order);
  }
  updateCurrentOrderByPacks(
    routeId: string,
    list: readonly { id: string; status: string }[],
  ): scanList.OrderByPacks {
    return scanList.updateCurrentOrderByPacks(this, routeId, list);
  }
  counterPacks(order?: DeliveryOrder): Promise<number> {
    return scanList.counterPacks(this, order);
  }
  clearPacks(): void {
    void this.setPacks([]);
    this.totalPacks = 0;
    this.packsScanned = 0;
  }
}
