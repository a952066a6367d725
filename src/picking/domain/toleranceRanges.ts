// How far a pick may go over or under the request: the substitution limits of each sales channel
// (by kind of customer, on sale or not, weighed or not) and the weighing range. Configuration and
// the current order's client are read at each call. Members of the product rule book
// (ProductUtils.ts); their bodies live here.
import { SalesChannelId } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';

import { hasDiscount, isWeight, n } from './linePricing';
import { OrderValidator } from './OrderValidator';
import type { OrderProduct } from './PickingOrder';

/** Percentages by which a pick may exceed or fall short of the request; Infinity is unlimited. */
export interface ToleranceRange {
  over?: number;
  under?: number;
}

const SUBSTITUTION = 'sales_channel.substitution.';
const REGULAR_RULES = 'substitution_rules';

function configNumber(path: string): number | undefined {
  const value = MyConfig.getConfig(path);
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/**
 * One side of a rule set: Infinity when its `unlimit` is set (and `unlimited` is allowed), else
 * its value; nothing when the configuration lacks it.
 */
function ruleSide(rules: string, side: string, unlimited: boolean): number | undefined {
  if (unlimited && MyConfig.getConfig(`${SUBSTITUTION}${rules}.${side}.unlimit`) === true) {
    return Infinity;
  }
  return configNumber(`${SUBSTITUTION}${rules}.${side}.value`);
}

/** The first side that the configuration holds, in order of preference. */
function firstSide(candidates: [rules: string, side: string][], unlimited: boolean) {
  for (const [rules, side] of candidates) {
    const value = ruleSide(rules, side, unlimited);
    if (value !== undefined) return value;
  }
  return undefined;
}

export function getSubstitutionRanges(line: OrderProduct | null | undefined): ToleranceRange {
  if (!line) return { over: 0, under: 0 };
  switch (MyConfig.getConfig('sales_channel.id')) {
    case SalesChannelId.CH_QORN35:
      return getPriceRangeQorn(line);
    case SalesChannelId.PE_VESK:
    case SalesChannelId.PE_OLVAN:
      return getPriceRangeVesk(line);
    case SalesChannelId.CO_DUNRA:
    case SalesChannelId.CO_OLVAN:
      return getPriceRangeCoDunra(line);
    case SalesChannelId.BR_OSKARVEN:
      return getPriceRangeBROskarven(line);
    default:
      return { over: 0, under: 0 };
  }
}

/**
 * Limits by kind of customer (VIP before membership). A side the customer's rules or the
 * on-sale rule lack falls back to the regular rules, so a missing key never lifts the limit.
 */
export function getPriceRangeQorn(line: OrderProduct): ToleranceRange {
  const client = OrderValidator.allowLimitsByUsers()
    ? MyConfig.getOrderStore()?.getCurrentClient()
    : undefined;
  const own = client?.isVip
    ? 'substitution_rules_vip'
    : client?.isTalvoOrbel
      ? 'substitution_rules_orbel'
      : REGULAR_RULES;
  const overs: [string, string][] = hasDiscount(line)
    ? [
        [own, 'over_on_sale'],
        [own, 'over'],
        [REGULAR_RULES, 'over_on_sale'],
        [REGULAR_RULES, 'over'],
      ]
    : [
        [own, 'over'],
        [REGULAR_RULES, 'over'],
      ];
  return {
    over: firstSide(overs, false),
    under: firstSide(
      [
        [own, 'under'],
        [REGULAR_RULES, 'under'],
      ],
      false,
    ),
  };
}

export function getPriceRangeVesk(line: OrderProduct): ToleranceRange {
  const onSale = Boolean(line.promotion) || hasDiscount(line);
  const overs: [string, string][] = onSale
    ? [
        [REGULAR_RULES, 'over_on_sale'],
        [REGULAR_RULES, 'over'],
      ]
    : [[REGULAR_RULES, 'over']];
  return { over: firstSide(overs, true), under: ruleSide(REGULAR_RULES, 'under', true) };
}

export function getPriceRangeCoDunra(line: OrderProduct): ToleranceRange {
  const rules = isWeight(line)
    ? [REGULAR_RULES]
    : ['substitution_rules_depent_customer', REGULAR_RULES];
  return {
    over: firstSide(
      rules.map((r) => [r, 'over']),
      true,
    ),
    under: firstSide(
      rules.map((r) => [r, 'under']),
      true,
    ),
  };
}

export function getPriceRangeBROskarven(_line: OrderProduct): ToleranceRange {
  return {
    over: ruleSide(REGULAR_RULES, 'over', true),
    under: ruleSide(REGULAR_RULES, 'under', true),
  };
}

/** The weighing range: 0 for an inactive side, Infinity for an unlimited one. */
export function getWeightableRanges(): ToleranceRange {
  const config = MyConfig.getConfigStore()?.config?.sales_channel as
    | {
        weighable_config?: Record<string, { active?: boolean; unlimit?: boolean; value?: number }>;
      }
    | undefined;
  const side = (key: 'over' | 'under') => {
    const s = config?.weighable_config?.[key];
    if (!s?.active) return 0;
    return s.unlimit ? Infinity : n(s.value);
  };
  return { over: side('over'), under: side('under') };
}
