// Sales-channel switches of the picking rules, read from the configuration at each call.
import { SalesChannelId } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';

export class OrderValidatorSingleton {
  /** Product cards and details show where a line lies in the store. */
  isLocatable(): boolean {
    return MyConfig.getConfig('sales_channel.id') === SalesChannelId.CH_ABAST_SAP;
  }

  /** Substitution limits depend on the kind of customer (VIP, membership). */
  allowLimitsByUsers(): boolean {
    return MyConfig.getConfig('sales_channel.id') === SalesChannelId.CH_QORN35;
  }
}

export const OrderValidator = new OrderValidatorSingleton();
