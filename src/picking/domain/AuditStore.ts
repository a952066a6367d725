// The audit of the order being picked: asked for by a finish with the audit event, decided by an
// auditor on the back end and received as a remote verdict, which puts the auditor's results on
// the order's lines ("APPROVED") or sends the failed lines back to their unconfirmed statuses
// ("DENIED"). In memory only.
//
// A verdict is applied only to the order it names and only while that order's audit is pending;
// lines are paired with the back end's by their key, never by position.
import { action, makeObservable, observable } from 'mobx';

import { ProductStatus } from '@/core/constants/PickingConstants';

import type { LineAudit, OrderProduct, PickingOrder } from './PickingOrder';
import { getRootStore } from './rootStore';

export const AuditStatus = {
  DEFAULT: 'DEFAULT',
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REVIEWED: 'REVIEWED',
  DENIED: 'DENIED',
} as const;
export type AuditStatusValue = (typeof AuditStatus)[keyof typeof AuditStatus];

const VERDICTS: readonly string[] = [AuditStatus.APPROVED, AuditStatus.DENIED];

/** The unconfirmed status of a line that failed the audit, told apart as the loader does. */
export function deniedStatus(line: OrderProduct): string | null | undefined {
  switch (line.status) {
    case ProductStatus.SUBSTITUTE:
      return (line.substitution ?? []).some((s) => s.referenceId !== line.referenceId)
        ? ProductStatus.SUBSTITUTE_UNCONFIRMED
        : ProductStatus.COMPOSED_UNCONFIRM;
    case ProductStatus.MISSING:
      return ProductStatus.MISSING_UNCONFIRMED;
    case ProductStatus.PARCIAL:
      return ProductStatus.PARCIAL_UNCONFIRMED;
    default:
      return line.status;
  }
}

/** The local line a line of the back end's copy stands for: same key, else same line id. */
function pairedLine(
  lines: readonly OrderProduct[],
  server: OrderProduct,
): OrderProduct | undefined {
  return (
    lines.find((l) => l.pickingProductId === server.pickingProductId) ??
    (server.uniqueId ? lines.find((l) => l.uniqueId === server.uniqueId) : undefined)
  );
}

const copyAudits = (audits: LineAudit[] | null | undefined): LineAudit[] =>
  (audits ?? []).map((a) => ({ ...a }));

export class AuditStore {
  auditStatus: AuditStatusValue = AuditStatus.DEFAULT;
  /** The order number whose audit was asked for; empty when none is under way. */
  auditedIdOrder = '';

  constructor() {
    makeObservable(this, {
      auditStatus: observable,
      setAuditStatus: action,
      cleanAudit: action,
      dismissResult: action,
    });
  }

  /**
   * Sets the audit state. "PENDING" starts the audit of the named order (the current one when
   * none is named). A verdict ("APPROVED", "DENIED") counts only when it names the order whose
   * audit is pending; it then starts applying the auditor's results. Answers whether it was taken.
   */
  setAuditStatus(status: string, idOrder?: string | null): boolean {
    if (VERDICTS.includes(status)) {
      if (this.auditStatus !== AuditStatus.PENDING) return false;
      if (!idOrder || idOrder !== this.auditedIdOrder) return false;
      this.auditStatus = status as AuditStatusValue;
      if (status === AuditStatus.APPROVED) void this.auditApproved(idOrder);
      else void this.auditDenied(idOrder);
      return true;
    }
    if (status === AuditStatus.PENDING) {
      this.auditedIdOrder = idOrder ?? getRootStore().ordersStore.currentOrderId ?? '';
    }
    this.auditStatus = status as AuditStatusValue;
    return true;
  }

  /** The audit button's request. */
  audit(_arg?: unknown): void {
    this.setAuditStatus(AuditStatus.PENDING);
  }

  cleanAudit(): void {
    this.auditStatus = AuditStatus.DEFAULT;
    this.auditedIdOrder = '';
  }

  /**
   * What the result modal does once a result has been seen: a denial (or a review) goes back to
   * the default state. A pending audit and an approval stay until the order closes.
   */
  dismissResult(): void {
    if (this.auditStatus === AuditStatus.DENIED || this.auditStatus === AuditStatus.REVIEWED) {
      this.auditStatus = AuditStatus.DEFAULT;
    }
  }

  /** Copies the auditor's results onto the order's lines; statuses stay. */
  async auditApproved(idOrder = this.auditedIdOrder): Promise<void> {
    const read = await this.readBack(idOrder);
    if (!read) return;
    const { order, server } = read;
    const items = order.detail.items.map((line) => {
      const match = server.detail?.items?.find((s) => pairedLine([line], s));
      return match ? { ...line, audits: copyAudits(match.audits) } : line;
    });
    getRootStore().ordersStore.updateOrder(order.idOrder, {
      detail: { ...order.detail, items },
    });
  }

  /** Copies the results and sends the lines that failed back to their unconfirmed statuses. */
  async auditDenied(idOrder = this.auditedIdOrder): Promise<void> {
    const read = await this.readBack(idOrder);
    if (!read) return;
    const { order, server } = read;
    const products = getRootStore().productsStore;
    for (const serverLine of server.detail?.items ?? []) {
      const audits = serverLine.audits ?? [];
      if (audits.length === 0) continue;
      const local = pairedLine(
        getRootStore().ordersStore.getOrderById(order.idOrder)?.detail.items ?? [],
        serverLine,
      );
      if (!local) continue;
      const failed = audits.some((a) => a.approved !== true);
      products.updateProduct(local.pickingProductId, {
        status: failed ? deniedStatus(local) : local.status,
        audits: copyAudits(audits),
      });
    }
  }

  /** The current order and the back end's copy of it, when that order is the one audited. */
  private async readBack(
    idOrder: string,
  ): Promise<{ order: PickingOrder; server: PickingOrder } | undefined> {
    const orders = getRootStore().ordersStore;
    const order = orders.getCurrentOrder();
    if (!order || order.idOrder !== idOrder) return undefined;
    const server = await orders._getOrder(order.id);
    if (!server) return undefined;
    const still = orders.getCurrentOrder();
    return still && still.idOrder === idOrder ? { order: still, server } : undefined;
  }
}
