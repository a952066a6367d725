// The adult-law question of a delivery: whether an order carries alcohol or tobacco answered
// yes, and the two options and texts of the question.
import { i18n } from '@/core/i18n';

import type { NameValue } from './shippingTypes';
import { parseTagAttributes } from './Tags';

const ALCOHOL_NAMES = [
  'alcoholicos',
  'alcoholico',
  'alcohólicos',
  'alcohólico',
  'alcohol',
  'alcoholes',
];
const TOBACCO_NAMES = ['cigarros', 'cigarro'];
const YES = ['sí', 'si'];

export interface LawOption {
  id: string;
  value: 'adult_laws' | 'not_adult_laws';
  title: string;
  subString_bold: string;
  checked: boolean;
}

const text = (key: string) => i18n.t(`law_form.${key}`, { ns: 'shipping' });

export class LawsValidatorSingleton {
  /** The attribute's value is "sí" or "si", in any case. */
  checkValueTag(value: unknown): boolean {
    try {
      return typeof value === 'string' && YES.includes(value.toLowerCase());
    } catch {
      return false;
    }
  }

  private named(attribute: Partial<NameValue> | null | undefined, names: string[]): boolean {
    const name = attribute?.name;
    if (typeof name !== 'string' || name === '') return false;
    return names.includes(name.toLowerCase()) && this.checkValueTag(attribute?.value);
  }

  checkAlcoholTag(attribute: Partial<NameValue> | null | undefined): boolean {
    return this.named(attribute, ALCOHOL_NAMES);
  }

  checkTobaccoTag(attribute: Partial<NameValue> | null | undefined): boolean {
    return this.named(attribute, TOBACCO_NAMES);
  }

  /** Some attribute of the order's "tags" is alcohol or tobacco answered yes. */
  checkLawsTags(tags: readonly NameValue[] | null | undefined): boolean {
    try {
      return parseTagAttributes(tags).some(
        (a) => this.checkAlcoholTag(a) || this.checkTobaccoTag(a),
      );
    } catch {
      return false;
    }
  }

  lawOptions(): LawOption[] {
    return [
      {
        id: '1fhaud',
        value: 'adult_laws',
        title: text('option_1'),
        subString_bold: 'acredita',
        checked: false,
      },
      {
        id: '1g376d',
        value: 'not_adult_laws',
        title: text('option_2'),
        subString_bold: 'no',
        checked: false,
      },
    ];
  }

  lawTexts(): { headerTitle: string; description: string } {
    return { headerTitle: text('title'), description: text('description') };
  }
}

export const LawsValidator = new LawsValidatorSingleton();
