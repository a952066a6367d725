// Which delivery screen comes next at the customer's door: read from the shipping configuration
// and the order at the moment of the call; nothing is kept.
import { MyConfig } from '@/core/MyConfig';
import { LawsValidator } from '@/shipping/domain/LawsValidator';

import type { FlowDeliveryOrder, FlowRouteStore } from './flowStores';

/** The scanner onboarding shows on the counts 0 to 3. */
const SCANNER_ONBOARDING_SHOWINGS = 4;

const on = (path: string) => MyConfig.getConfig<unknown>(path, false) === true;

export class ScreenValidatorSingleton {
  getScreenByLaws(order?: FlowDeliveryOrder | Record<string, never> | null): {
    screenName: string;
    checkLaws: boolean;
  } {
    // Either switch turns the question on for both kinds of goods.
    const lawsOn =
      Boolean(MyConfig.getConfig('shipping.validation_alcohol_law')) ||
      Boolean(MyConfig.getConfig('shipping.validation_tobacco_law'));
    const tags = (order as FlowDeliveryOrder | undefined)?.tags;
    const checkLaws =
      lawsOn && Array.isArray(tags) && tags.length > 0 && LawsValidator.checkLawsTags(tags as any);
    if (checkLaws) return { screenName: 'ShippingOrderDeliveryLaws', checkLaws: true };
    return {
      screenName: on('shipping.scanner.active')
        ? this.getScreenByScanner()
        : 'ShippingOrderDeliveryStates',
      checkLaws: false,
    };
  }

  getScreenByScanner(): string {
    const routeStore = MyConfig.getShippingStore() as unknown as FlowRouteStore | undefined;
    const count = Number(routeStore?.scannerView ?? 0);
    return count < SCANNER_ONBOARDING_SHOWINGS
      ? 'ShippingOnboardingScanner'
      : 'ShippingOrderDeliveryScanner';
  }

  getScreenByStateOrder(_isUndelivered?: boolean): string {
    return on('shipping.sign_order.active')
      ? 'ShippingOrderDeliverySign'
      : 'ShippingOrderDeliveryObservation';
  }

  getScreenByRecived(): string {
    if (on('shipping.evidence.delivery')) return 'ShippingOrderDeliveryEvidence';
    return this.getScreenByStateOrder();
  }

  getScreenByEvidence(fromForm?: boolean, _isUndelivered?: boolean): string {
    return fromForm ? 'ShippingOrderDeliveryStates' : 'ShippingOrderPick';
  }
}

export const ScreenValidator = new ScreenValidatorSingleton();
