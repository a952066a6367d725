// Which badges an order's tag list earns, in drawing order. Names and values are compared as
// written, except for alcohol and tobacco, which the law checks compare in lower case.
import { LawsValidator } from '@/shipping/domain/LawsValidator';
import type { NameValue } from '@/shipping/domain/shippingTypes';

export type TagBadge =
  | 'VipIcon'
  | 'OrbelIcon'
  | 'CollaboratorIcon'
  | 'FrozenBlueCircle'
  | 'AlcoholBlueCircle'
  | 'TobaccoBlueCircle'
  | 'FreshBlueCircle';

const yes = (value: unknown) => value === 'Sí' || value === 'Si';
const named = (name: string) => (t: NameValue) => t?.name === name && yes(t?.value);

const RULES: [TagBadge, (t: NameValue) => boolean][] = [
  ['VipIcon', named('VIP')],
  ['OrbelIcon', named('Orbel')],
  ['CollaboratorIcon', named('Colaborador')],
  ['FrozenBlueCircle', named('Congelados')],
  ['AlcoholBlueCircle', (t) => LawsValidator.checkAlcoholTag(t)],
  ['TobaccoBlueCircle', (t) => LawsValidator.checkTobaccoTag(t)],
  ['FreshBlueCircle', named('Alimentos frescos')],
];

/** One badge per tag that meets a rule, grouped in rule order whatever the list's order. */
export function tagBadges(tagsValue: readonly NameValue[] | null | undefined): TagBadge[] {
  const list = Array.isArray(tagsValue) ? tagsValue : [];
  return RULES.flatMap(([badge, rule]) => list.filter(rule).map(() => badge));
}
