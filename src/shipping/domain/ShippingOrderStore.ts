// The delivery under way: the current order, the chosen outcome, the delivery-form answers with
// the form screens visited, evidence photos, the signature file, the parcel scanner's list and
// the day's history. Answers, screens and photos are written to the driver database after every
// change so that an interrupted delivery resumes where it stopped; the scanner list lives under
// the small key-value key "packs". The store never calls the back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  DELIVERED,
  IN_ROUTE_DRIVER_ASSIGNED,
  PARTIAL_DELIVERY,
  UN_DELIVERED,
} from '@/core/constants/ShippingConstants';
import { formsTags } from '@/core/config/deliveryForms';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  cleanTable,
  getDBConnection,
  getFormData,
  insertTags,
  insertTagsPhotos,
  insertTagsScreens,
  insertTagsState,
  type FormDataRow,
} from '@/services/database/access';
import type { DatabaseStore } from '@/services/database/DatabaseStore';

import { OrdersValidator } from './OrdersValidator';
import type {
  DeliveryOrder,
  DeliveryPack,
  EvidencePhoto,
  FormAnswer,
  HistoryOrderItem,
  ScannedPack,
  UploadFile,
} from './shippingTypes';

export const PACKS_KEY = 'packs';

export interface StateSelected {
  title: string;
  description: string;
  type: string;
}

export interface SubStateSelected extends StateSelected {
  name: string;
}

interface SavedState {
  stateSelected: StateSelected;
  subStateSelected: SubStateSelected;
}

export interface OptionLaws {
  title: string;
  description: string;
  origin: string;
}

/** A local address as the multipart transport wants it: iOS takes paths without "file://". */
export function uploadUri(uri: string): string {
  return deviceInfo.platform() === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}

const initialSubState = (): SubStateSelected => ({
  title: '',
  description: '',
  type: UN_DELIVERED,
  name: IN_ROUTE_DRIVER_ASSIGNED,
});

async function readStoredPacks(): Promise<ScannedPack[] | null> {
  try {
    const text = await AsyncStorage.getItem(PACKS_KEY);
    const list = text ? JSON.parse(text) : null;
    return Array.isArray(list) ? (list as ScannedPack[]) : null;
  } catch {
    return null;
  }
}

/** The same tracking numbers, each as often, in any order. */
function sameIds(list: readonly ScannedPack[], packs: readonly DeliveryPack[]): boolean {
  const a = list.map((p) => String(p.id)).sort();
  const b = packs.map((p) => String(p.tracking_nr)).sort();
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** Issues a driver-database write without waiting; the access functions report their failures. */
function write(run: (db: Awaited<ReturnType<typeof getDBConnection>>) => Promise<unknown>): void {
  getDBConnection()
    .then(run)
    .catch(() => undefined);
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
    this.writeState();
  }
  setIsLawsActive(value: boolean): void {
    this.isLawsActive = value;
  }

  setstateSelected(state: StateSelected): void {
    this.stateSelected = state;
    this.fromForm = true;
    this.writeState();
  }

  /** The chosen outcome and reason go with the form in progress, for a resume after a restart. */
  private writeState(): void {
    const state = {
      stateSelected: { ...this.stateSelected },
      subStateSelected: { ...this.subStateSelected },
    };
    write((db) => insertTagsState(db, state));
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
  async getFormData(): Promise<FormDataRow[]> {
    try {
      const rows = await getFormData(await getDBConnection());
      const row = rows[0];
      if (row) {
        if (Array.isArray(row.tags)) this.tags = row.tags as FormAnswer[];
        if (Array.isArray(row.screens)) this.tagsScreens = row.screens as string[];
        if (Array.isArray(row.photos)) this.photos = row.photos as EvidencePhoto[];
        const state = row.state as Partial<SavedState> | null;
        if (state?.stateSelected?.type) this.stateSelected = { ...state.stateSelected };
        if (state?.subStateSelected?.name) this.subStateSelected = { ...state.subStateSelected };
      }
      return rows;
    } catch {
      return [];
    }
  }

  setPhotos(photos: EvidencePhoto[]): void {
    this.photos = photos;
    const copy = [...photos];
    write((db) => insertTagsPhotos(db, copy));
  }

  setTags(answer: FormAnswer): void {
    this.tags = [...this.tags, answer];
    this.writeTags();
  }

  removeLastTag(): void {
    this.tags = this.tags.slice(0, -1);
    this.writeTags();
  }

  private writeTags(): void {
    const copy = [...this.tags];
    write((db) => insertTags(db, copy));
  }

  setTagsScreen(screen: string): void {
    this.tagsScreens = [...this.tagsScreens, screen];
    this.writeScreens();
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
    if (this.tagsScreens.length !== before) this.writeScreens();
  }

  removeLastTagsScreen(): void {
    this.tagsScreens = this.tagsScreens.slice(0, -1);
    this.writeScreens();
  }

  private writeScreens(): void {
    const copy = [...this.tagsScreens];
    write((db) => insertTagsScreens(db, copy));
  }

  clearTags(): void {
    this.tags = [];
    this.tagsScreens = [];
    this.photos = [];
    write((db) => cleanTable(db, 'formData'));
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

  async setPacks(packs: ScannedPack[]): Promise<void> {
    this.packs = packs;
    try {
      await AsyncStorage.setItem(PACKS_KEY, JSON.stringify(packs));
    } catch {
      // The list stays in memory for this run.
    }
  }

  /**
   * The stored scanner list when it is the order's (its ids exactly the order's tracking
   * numbers); otherwise, missing or left by another order, the list built from the order. The
   * order is the current one unless given.
   */
  async getPacks(
    order: DeliveryOrder = this.currentOrder as DeliveryOrder,
  ): Promise<ScannedPack[]> {
    const stored = await this.storedScanOf(order);
    if (!stored) return this.getPacksByOrders(order);
    // After the read: no longer inside the action.
    runInAction(() => {
      this.packs = stored;
    });
    return stored;
  }

  /** The stored scanner list when it is this order's, else null. */
  async storedScanOf(
    order: Pick<DeliveryOrder, 'packs'> | null | undefined,
  ): Promise<ScannedPack[] | null> {
    const stored = await readStoredPacks();
    if (!stored || stored.length === 0 || !sameIds(stored, order?.packs ?? [])) return null;
    return stored;
  }

  setPacksScanned(count: number): void {
    this.packsScanned = count;
  }

  getPacksByOrders(order: Pick<DeliveryOrder, 'packs'>): ScannedPack[] {
    const packs = (order?.packs ?? []).map((p: DeliveryPack) => ({
      id: p.tracking_nr,
      status: p.status_bff ?? '',
      validate: OrdersValidator.isStatusDelivered(p.status_bff),
    }));
    this.packs = packs;
    this.totalPacks = packs.length;
    return packs;
  }

  /** All parcels delivered: delivered; none: undelivered; otherwise partial. */
  getStatusOrder(packs: readonly Pick<DeliveryPack, 'status_bff'>[] | null | undefined): string {
    const list = packs ?? [];
    const delivered = list.filter((p) => p.status_bff === DELIVERED).length;
    if (delivered === list.length) return DELIVERED;
    if (delivered === 0) return UN_DELIVERED;
    return PARTIAL_DELIVERY;
  }

  /**
   * The outcome the parcels give: from the scan list when it is this order's (the scanner's
   * results, kept when a fetched route puts the parcels back as the back end has them), else from
   * the order's parcels.
   */
  scannedStatusOf(order: Pick<DeliveryOrder, 'packs'>): string {
    const parcels = order?.packs ?? [];
    if (this.packs.length > 0 && sameIds(this.packs, parcels)) {
      return this.getStatusOrder(this.packs.map((p) => ({ status_bff: p.status })));
    }
    return this.getStatusOrder(parcels);
  }

  updateCurrentOrderByPacks(
    routeId: string,
    list: readonly { id: string; status: string }[],
  ): {
    attributes: { packs: DeliveryPack[]; status_bff: string };
    orderNumber: string;
    routeId: string;
  } {
    const order = this.currentOrder as DeliveryOrder;
    const packs = (order.packs ?? []).map((pack) => {
      const entry = list.find((e) => e.id === pack.tracking_nr);
      return entry ? { ...pack, status_bff: entry.status } : pack;
    });
    this.currentOrder = { ...order, packs };
    this.totalPacks = packs.length;
    return {
      attributes: { packs, status_bff: order.status_bff },
      orderNumber: String(order.external_system_order_id),
      routeId,
    };
  }

  async counterPacks(order?: DeliveryOrder): Promise<number> {
    const packs = await this.getPacks(order);
    const count = Array.isArray(packs)
      ? packs.filter((p) => p.validate || OrdersValidator.isStatusDelivered(p.status)).length
      : 0;
    this.setPacksScanned(count);
    return count;
  }

  clearPacks(): void {
    void this.setPacks([]);
    this.totalPacks = 0;
    this.packsScanned = 0;
  }
}
