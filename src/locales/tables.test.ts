/*
 * Pins down what the locale tables hold, measured against the Spanish table `es`: the number of
 * texts, the keys a table lacks or adds, and the wordings that must match or stay distinct. The
 * nested namespaces are first flattened to dotted keys, and the checks then compare those flat
 * records. Some checks read a table's own texts, others the text after falling back to `es`, so
 * the choice of helper decides whether a missing key counts as a failure. The tables are only
 * read, so the tests need no set-up and no order among themselves.
 */
import { es, es_AR, es_CO, es_PE, pt, pt_BR, type LocaleTable, type TextTree } from '@/locales';

const TABLES: Record<string, LocaleTable> = { es, es_AR, es_CO, es_PE, pt_BR, pt };
/**
 * `es` is left out because comparing the base with itself could not fail.
 */
const VARIANTS = Object.keys(TABLES).filter((name) => name !== 'es');

/** Texts of one namespace by dotted key. */
function flatten(tree: TextTree | undefined, prefix = ''): Record<string, string> {
  // Groups recurse with the path so far as prefix, so `{ a: { b: 'x' } }` becomes `{ 'a.b': 'x'
  // }`. An undefined tree gives an empty record, and an empty group adds no key, so neither raises
  // a count.
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(tree ?? {})) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') texts[key] = value;
    else Object.assign(texts, flatten(value, key));
  }
  return texts;
}

/**
 * A namespace the table does not have gives an empty record. The `history_delivered` rows below
 * rely on this: `es` has no such namespace, so its 5 texts count as added and none as lacking.
 */
const texts = (table: string, ns: string) => flatten(TABLES[table][ns]);

/** What a lookup shows: the table's own text, else the base text. */
const shown = (table: string, ns: string, key: string) =>
  texts(table, ns)[key] ?? texts('es', ns)[key];

/**
 * Sorted because a translation may move its placeholders: "{{a}} de {{b}}" and "{{b}}: {{a}}"
 * compare equal. Repeats are kept, so a placeholder used twice in the base must appear twice in
 * the translation.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]+\}\}/g) ?? []).sort();

// Texts per table and namespace, and against the base table: keys it lacks, keys it adds and
// shared keys whose text differs. `common` counts include `connection.error_message`, which every
// table holds (worded like the base in es_CO, es_PE; its own wording elsewhere).
const KEY_SETS: [string, string, number, number, number, number][] = [
  ['es', 'auth', 54, 0, 0, 0],
  ['es', 'picking', 344, 0, 0, 0],
  ['es', 'shipping', 327, 0, 0, 0],
  ['es', 'common', 191, 0, 0, 0],
  ['es_AR', 'auth', 54, 0, 0, 24],
  ['es_AR', 'picking', 328, 17, 1, 1],
  ['es_AR', 'shipping', 323, 4, 0, 28],
  ['es_AR', 'common', 137, 54, 0, 20],
  ['es_CO', 'auth', 54, 0, 0, 0],
  ['es_CO', 'picking', 320, 24, 0, 9],
  ['es_CO', 'shipping', 323, 4, 0, 12],
  ['es_CO', 'common', 136, 55, 0, 3],
  ['es_PE', 'auth', 54, 0, 0, 0],
  ['es_PE', 'picking', 302, 43, 1, 3],
  ['es_PE', 'shipping', 323, 5, 1, 16],
  ['es_PE', 'common', 136, 55, 0, 1],
  ['pt_BR', 'auth', 54, 0, 0, 49],
  ['pt_BR', 'picking', 335, 10, 1, 283],
  ['pt_BR', 'shipping', 330, 1, 4, 280],
  ['pt_BR', 'common', 193, 2, 4, 167],
  ['pt_BR', 'history_delivered', 5, 0, 5, 0],
  ['pt', 'auth', 54, 0, 0, 49],
  ['pt', 'picking', 333, 11, 0, 282],
  ['pt', 'shipping', 322, 9, 4, 273],
  ['pt', 'common', 191, 4, 4, 165],
  ['pt', 'history_delivered', 5, 0, 5, 0],
];

describe('key sets', () => {
  it.each(Object.keys(TABLES))('%s holds its namespaces in order', (table) => {
    const portuguese = table.startsWith('pt');
    // Array equality makes the order of the namespaces part of the check, not just their presence.
    expect(Object.keys(TABLES[table])).toEqual([
      'auth',
      'picking',
      'shipping',
      'common',
      ...(portuguese ? ['history_delivered'] : []),
    ]);
  });

  // The numbers of a row depend on each other: count = base count - lacks + adds. For `pt`
  // shipping that is 327 - 9 + 4 = 322. Adding or removing a text in `es` therefore shifts the
  // rows of the other tables too.
  it.each(KEY_SETS)(
    '%s %s: %i texts, lacks %i, adds %i, differs %i',
    (table, ns, count, lacks, adds, differs) => {
      const own = texts(table, ns);
      const base = texts('es', ns);
      const keys = Object.keys(own);
      // The four numbers are compared as one object, so a failure shows them together and the row
      // can be corrected in one go.
      expect({
        count: keys.length,
        lacks: Object.keys(base).filter((key) => !(key in own)).length,
        adds: keys.filter((key) => !(key in base)).length,
        differs: keys.filter((key) => key in base && base[key] !== own[key]).length,
      }).toEqual({ count, lacks, adds, differs });
    },
  );

  it.each(Object.keys(TABLES))('%s has only texts, at most three key parts deep', (table) => {
    for (const ns of Object.keys(TABLES[table])) {
      for (const key of Object.keys(texts(table, ns))) {
        // The namespace is not part of the key, so `onboarding.scanner.title` counts as three
        // parts.
        expect(key.split('.').length).toBeLessThanOrEqual(3);
      }
    }
  });

  it('keeps the two Portuguese tables apart only where intended', () => {
    // The namespace prefix keeps equal paths of two namespaces apart. The colon is split off again
    // further down, which works as long as neither part contains one.
    const keysOf = (table: string) =>
      Object.keys(TABLES[table]).flatMap((ns) =>
        Object.keys(texts(table, ns)).map((key) => `${ns}:${key}`),
      );
    const ptKeys = new Set(keysOf('pt'));
    const brKeys = new Set(keysOf('pt_BR'));
    // Thirteen keys here and one in the opposite direction agree with the totals in `KEY_SETS`:
    // 917 texts for `pt_BR` against 905 for `pt`. The list must stand in sorted order, as the left
    // side is sorted before comparing.
    expect([...brKeys].filter((key) => !ptKeys.has(key)).sort()).toEqual([
      'common:substitutes_amount',
      'common:sustituir',
      'picking:default_category',
      'picking:product_details.substitute_product_title',
      'shipping:onboarding.scanner.item_1',
      'shipping:onboarding.scanner.item_2',
      'shipping:onboarding.scanner.next_button',
      'shipping:onboarding.scanner.title',
      'shipping:order_delivery_scanner.confirm_scan_modal.cancel',
      'shipping:order_delivery_scanner.confirm_scan_modal.continue',
      'shipping:order_delivery_scanner.confirm_scan_modal.text_part_1',
      'shipping:order_delivery_scanner.confirm_scan_modal.text_part_2',
      'shipping:order_delivery_scanner.confirm_scan_modal.title',
    ]);
    expect([...ptKeys].filter((key) => !brKeys.has(key))).toEqual([
      'shipping:route_delivery_detail.route_status.finished',
    ]);
    // Restricted to shared keys, since a key held by one table alone would otherwise show up as a
    // difference a second time.
    const differing = [...ptKeys].filter((key) => {
      const [ns, path] = key.split(':');
      return brKeys.has(key) && texts('pt', ns)[path] !== texts('pt_BR', ns)[path];
    });
    expect(differing.sort()).toEqual([
      'auth:email_error_message',
      'common:connection.wifi_success_title',
      'common:connection.wifi_warning',
      'picking:product_status.substitute',
    ]);
  });
});

describe('texts of every table', () => {
  it.each(VARIANTS)('%s keeps the placeholders of the base texts', (table) => {
    const mismatches: string[] = [];
    // Walking the namespaces of `es` skips `history_delivered`, which has no base text to compare
    // with.
    for (const ns of Object.keys(es)) {
      const base = texts('es', ns);
      for (const [key, text] of Object.entries(texts(table, ns))) {
        // Added keys have no counterpart in the base; the key-set counts cover them.
        if (!(key in base)) continue;
        if (placeholders(text).join() !== placeholders(base[key]).join()) {
          mismatches.push(`${ns}:${key}`);
        }
      }
    }
    // Collecting the keys first makes a failure name all mismatches of the table instead of the
    // first one.
    expect(mismatches).toEqual([]);
  });

  // The country variants of Spanish take the counted texts they word as Spanish does from it.
  const PLURALS: Record<string, number> = { es: 7, es_AR: 3, es_CO: 3, es_PE: 3, pt: 7, pt_BR: 7 };
  it.each(Object.keys(TABLES))('%s has the singular of every "_plural" key', (table) => {
    const plurals: string[] = [];
    for (const ns of Object.keys(TABLES[table])) {
      const own = texts(table, ns);
      for (const key of Object.keys(own).filter((k) => k.endsWith('_plural'))) {
        plurals.push(key);
        // The key goes in as a one-element array so that its dots are read as part of the name; a
        // plain string would be taken as a path into nested objects.
        expect(own).toHaveProperty([key.slice(0, -'_plural'.length)]);
      }
    }
    // Without this count the loop would pass on a table whose plural keys had vanished.
    expect(plurals.length).toBe(PLURALS[table]);
  });

  // These checks use `shown`, so a variant that lacks a key is judged by the Spanish text
  // displayed in its place. A set drops duplicates, so a size below the number of keys means two
  // of the texts have become the same.
  it.each(Object.keys(TABLES))('%s keeps the texts that screens compare apart', (table) => {
    const history = ['order_delivered', 'order_partial_delivered', 'order_undelivered'].map((key) =>
      shown(table, 'shipping', `resume.history_delivered.${key}`),
    );
    expect(new Set(history).size).toBe(3);
    const cards = ['total_orders', 'effective_calls', 'found_rate', 'fill_rate'].map((key) =>
      shown(table, 'picking', `home.user_stats.${key}`),
    );
    expect(new Set(cards).size).toBe(4);
    // The exact wording is required of the Portuguese tables as well, so these two texts must stay
    // untranslated.
    expect(shown(table, 'shipping', 'order_pick.order_number')).toBe('N° pedido');
    expect(shown(table, 'shipping', 'order_pick.card_one.order_number')).toBe('N° pedido');
    // Here the opposite holds: the two texts of each pair must stay equal, so changing one means
    // changing the other.
    expect(shown(table, 'picking', 'audit.fill_rate')).toBe(
      shown(table, 'picking', 'audit.fill_rate_price'),
    );
    expect(shown(table, 'picking', 'contact_preference.dunra')).toBe(
      shown(table, 'picking', 'contact_preference.store_criteria'),
    );
  });

  it.each(Object.keys(TABLES))('%s keeps the packing limit texts out of the evidence', (table) => {
    // Read without the fallback, so a table has to hold both alert texts itself.
    const own = texts(table, 'picking');
    expect(own).toHaveProperty(['packing.max_alert_title']);
    expect(own).toHaveProperty(['packing.max_alert_message']);
    expect(Object.keys(own).filter((key) => key.startsWith('packing.evidence.max_'))).toEqual([]);
  });

  it.each(Object.keys(TABLES))('%s words the failed store connection', (table) => {
    // Also without the fallback. Three word characters in a row rule out an empty text or one made
    // of punctuation.
    expect(texts(table, 'common')['connection.error_message']).toMatch(/\w{3}/);
  });

  it('gives the route card a title without a value to fill', () => {
    for (const table of Object.keys(TABLES)) {
      expect(placeholders(shown(table, 'shipping', 'home.route_item.title'))).toEqual([]);
    }
  });
});
