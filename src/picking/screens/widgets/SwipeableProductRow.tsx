// One line drawn as a product card inside a swipeable row. It redraws only when one of its
// properties changes: lists give it the line itself and stable callbacks, never its position.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { TRACK_EVENT_NAME } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { tabOfStatus } from '@/picking/domain/ProductsStore';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { Trace } from '@/services/telemetry/Trace';
import { trackEventAnalytics } from '@/services/telemetry/trackEventAnalytics';

import { ProductCard } from './ProductCard';
import { countRowDrawing } from './rowDrawings';
import { SwipeableComponent } from './SwipeableComponent';

export interface SwipeableProductRowProps {
  product: OrderProduct;
  /** Called with the line on a press; without it the row's own rule applies. */
  onPress?: (product: OrderProduct) => void;
  /** Called with the line and `index` once the unpick band snaps open. */
  onSwipe?: (product: OrderProduct, index: number) => void;
  index?: number;
  swipeAble?: boolean;
  isPending?: boolean;
  isMissing?: boolean;
  isPicked?: boolean;
  isLocatable?: boolean;
  selectable?: boolean;
  isSelected?: boolean;
  isVisiblePackage?: boolean;
  isVisibleStatus?: boolean;
  isColour?: boolean;
  disableButton?: (disabled: boolean) => void;
}

const noop = () => undefined;

/** A line still to pick opens its details (a line of a status this app does not know, too). */
export function pressLine(
  product: OrderProduct,
  navigation: { navigate: (route: string, params?: object) => void },
): void {
  if (tabOfStatus(product.status) === 'pending') {
    navigation.navigate('ProductDetails', { product });
    Trace.logNavigate(navigation);
  }
  const user = MyConfig.getSessionStore()?.session ?? {};
  void trackEventAnalytics(TRACK_EVENT_NAME.PRODUCT_DETAIL, {
    id: product.productId,
    name: product.name,
    status: product.status,
    nameUser: user.name,
    lastNameUser: user.lastName,
    emailUser: user.email,
  });
}

function SwipeableProductRowView({
  product,
  onPress,
  onSwipe = noop,
  index = -1,
  swipeAble = false,
  isPending = false,
  isMissing = false,
  isPicked = false,
  isLocatable = false,
  selectable = false,
  isSelected = false,
  isVisiblePackage = false,
  isVisibleStatus = true,
  isColour = true,
  disableButton = noop,
}: SwipeableProductRowProps) {
  countRowDrawing();
  const navigation = useNavigation();
  // Lines that came without an EAN are missing and locked.
  const locked = product.ean === '00000000';
  return (
    <SwipeableComponent
      testID={`product-row-${product.pickingProductId ?? product.uniqueId}`}
      enabled={swipeAble && !locked}
      onSwiped={() => onSwipe(product, index)}
    >
      <ProductCard
        product={product}
        isPending={isPending}
        isMissing={isMissing}
        isPicked={isPicked}
        isLocatable={isLocatable}
        isVisibleStatus={isVisibleStatus}
        isVisiblePackage={isVisiblePackage}
        isColour={isColour}
        selectable={selectable}
        isSelected={isSelected}
        totalPicked={product.originalQuantity || product.pickingQuantity || 1}
        disableButton={disableButton}
        onPressProduct={() =>
          onPress ? onPress(product) : pressLine(product, navigation as never)
        }
      />
    </SwipeableComponent>
  );
}

export const SwipeableProductRow = memo(SwipeableProductRowView);
