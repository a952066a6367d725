// Putting a handled line back to pending, from a swipe in the picked or missing tab: a line the
// customer added leaves the order; any other is restored as the order first brought it.
import type { AlertStore } from '@/core/stores/AlertStore';
import { ProductStatus } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import type { ProductsStore } from '@/picking/domain/ProductsStore';
import { PINameEventType } from '@/services/telemetry/names';
import { Trace } from '@/services/telemetry/Trace';

export function unpickLine(
  line: OrderProduct,
  productsStore: ProductsStore,
  alertStore: AlertStore,
  toastText: string,
): void {
  MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_DETAIL_DESPICKEAR, { product: line });
  Trace.logClick({ action: 'Producto despickeado', ...line });
  if (line.status === ProductStatus.AGREGATED) productsStore.deteleAddByClient(line);
  else productsStore.updateProduct(line.pickingProductId, { status: ProductStatus.PENDING });
  alertStore.showAlert({
    icon: 'CheckCircle',
    text: toastText,
    color: 'success',
    type: 'toast',
    position: 'bottom',
    closeable: true,
  });
}
