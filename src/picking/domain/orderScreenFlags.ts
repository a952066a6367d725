// What the picker's screens show beside the orders themselves: the offer and clean-up modals, the
// tab of the order's details, the call's state, the workstation and the total of the order being
// closed. The order store extends this, so the screens read them as the store's members.
import { action, makeObservable, observable } from 'mobx';

export class OrderScreenFlags {
  pendingOrder = false;
  showPendingPickingModal = false;
  currentTabIndex = 0;
  cleanOrderModal = false;
  clientStatus = 'Disconnected';
  statusCall = false;
  totalAmountOrder = 0;
  workStation = '0';

  constructor() {
    makeObservable(this, {
      pendingOrder: observable,
      showPendingPickingModal: observable,
      currentTabIndex: observable,
      cleanOrderModal: observable,
      clientStatus: observable,
      totalAmountOrder: observable,
      workStation: observable,
      setPendingOrderFlag: action,
      setPendigOrder: action,
      setShowPendingPickingModal: action,
      setCurrentTabIndex: action,
      setCleanOrderModal: action,
      setWorkStation: action,
      updateStatusClient: action,
      setTotalAmountOrder: action,
    });
  }

  getWorkStation(): number {
    return parseInt(this.workStation, 10);
  }

  getStatusCall(): boolean {
    return this.statusCall;
  }

  setPendingOrderFlag(value: boolean): void {
    this.pendingOrder = value;
  }

  setPendigOrder(): void {
    this.pendingOrder = !this.pendingOrder;
  }

  setShowPendingPickingModal(value: boolean): void {
    if (this.showPendingPickingModal !== value) this.showPendingPickingModal = value;
  }

  setCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
  }

  setCleanOrderModal(value: boolean): void {
    this.cleanOrderModal = value;
  }

  setWorkStation(value: string): void {
    this.workStation = value;
  }

  setStatusCall(value: boolean): void {
    this.statusCall = value;
  }

  updateStatusClient(value: string): void {
    this.clientStatus = value;
  }

  setTotalAmountOrder(total: number): void {
    this.totalAmountOrder = total;
  }
}
