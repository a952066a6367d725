/*
 * Checks which text a language, namespace and key lead to, how fallback, plurals and placeholders
 * resolve, and which keys the compiler refuses. One i18next instance, built before the tests,
 * serves all the plain lookups, and none of them changes its language. The last test builds its
 * own instance, because it switches language and the switch must not leak into the others.
 * Expected texts are written out in full, so rewording a table entry used here means changing its
 * row too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';

import { NAMESPACES } from '@/core/i18n';
import { buildResources } from '@/core/i18n/allTables';
import type { TextKey } from '@/locales';

// A facility set up as the app's: its thirteen codes over six tables, "es" first and as fallback.
async function facility(): Promise<I18n> {
  // A separate instance instead of i18next's global one, so each call starts with its own language
  // and resources.
  const instance = createInstance();
  // The 'v3' format makes i18next look for `key_plural`; newer formats use suffixes such as
  // `_other` and would miss those keys. Escaping is off, so values are inserted exactly as given.
  await instance.use(initReactI18next).init({
    resources: buildResources(),
    lng: 'es',
    fallbackLng: 'es',
    ns: [...NAMESPACES],
    defaultNS: 'common',
    compatibilityJSON: 'v3',
    interpolation: { escapeValue: false },
  });
  return instance;
}

/**
 * Filled in by `beforeAll`, so read it only inside test bodies: the row tables are evaluated
 * earlier, while the tests are still being collected.
 */
let i18n: I18n;
beforeAll(async () => {
  i18n = await facility();
});

/**
 * The order must match both the title's placeholders and the callback's parameters, since rows are
 * spread by position.
 */
type Lookup = [language: string, ns: string, prefix: string | null, key: string, shows: string];

// The table names namespaces and prefixes as data, so it goes through an untyped view.
type FixedT = (key: string, values?: object) => string;
/**
 * `getFixedT` binds language, namespace and prefix without touching the instance's current
 * language, so rows cannot affect one another. A prefix is joined to the key with a dot: 'home'
 * and 'not_a_text' look up `home.not_a_text`.
 */
const lookup = (language: string, ns: string, prefix: string | null, key: string, values = {}) =>
  (i18n.getFixedT as (lng: string, ns: string, prefix?: string) => FixedT)(
    language,
    ns,
    prefix ?? undefined,
  )(key, values);

describe('lookups', () => {
  it.each<Lookup>([
    // a code without a table of its own, and fallback from a variant to the base
    ['es_CL', 'auth', null, 'login_title', '¡Estás de vuelta!'],
    ['es_AR', 'auth', null, 'login_title', '¡Volviste!'],
    ['es_AR', 'common', null, 'account_screen.cache.delete', 'Eliminar caché'],
    ['es_AR', 'picking', 'product_details', 'substitution_message_A', 'Escanea'],
    ['es_CO', 'common', 'products_collected', 'title', 'Productos recolectados'],
    ['es_CO', 'common', null, 'EN_PICKING', 'En alistamiento'],
    ['es_PE', 'shipping', 'law_form', 'continue_button', 'Continuar'],
    ['es_PE', 'picking', 'manualWeightInput', 'title', 'Producto Encontrado'],
    ['es_PE', 'shipping', 'route_delivery_detail', 'order_card.packages', 'javas'],
    ['es_PE', 'picking', 'product_list', 'default_category', 'Sin categoría'],
    // empty texts are shown empty, without fallback
    ['es_AR', 'common', null, 'LISTA_PARA_FACTURAR', ''],
    ['es', 'common', null, 'LISTA_PARA_FACTURAR', 'Lista para facturar'],
    ['pt_BR', 'common', null, 'LISTA_PARA_FACTURAR', 'Pronto para faturar'],
    ['pt_BR', 'picking', 'mkp_order_summary', 'billed', 'Já faturei o pedido'],
    ['es_PE', 'picking', 'mkp_order_summary', 'take_photo', 'Tomar foto'],
    ['pt', 'auth', 'firstLogin.security_status', 'default', ''],
    // the unit words exist in Portuguese only; elsewhere the key itself shows
    ['pt_BR', 'common', null, 'KILOS', 'QUILOS'],
    ['es', 'common', null, 'KILO', 'KILO'],
    ['es', 'shipping', 'home', 'not_a_text', 'home.not_a_text'],
    // Portuguese differences and lacks
    ['pt', 'common', null, 'sustituir', 'Sustituir'],
    ['pt_BR', 'common', null, 'sustituir', 'Substituir'],
    ['pt', 'common', 'connection', 'wifi_warning', 'Verifique a sua conexão com a internet'],
    ['pt', 'picking', 'product_status', 'substitute', 'Subtituído'],
    ['pt_BR', 'picking', 'product_list', 'default_category', 'Sem categoria'],
    ['pt_BR', 'picking', 'collapsableBottom', 'contact_chat_button', 'Chat con cliente'],
    ['pt_BR', 'shipping', 'route_delivery_detail', 'route_status.finished', 'Finalizada'],
    ['pt', 'shipping', 'onboarding.scanner', 'title', 'Validación de paquetes'],
    ['pt_BR', 'shipping', 'onboarding.scanner', 'title', 'Validação de pacote'],
    [
      'pt',
      'shipping',
      'order_delivery_scanner',
      'confirm_scan_modal.title',
      'Aún quedan paquetes por validar',
    ],
    [
      'pt_BR',
      'shipping',
      'order_delivery_scanner',
      'confirm_scan_modal.title',
      'Ainda há pacotes a serem validados',
    ],
    ['pt', 'shipping', 'common.order_status', 'un_delivered_by_customer', 'Nâo entregue'],
    ['pt_BR', 'shipping', 'home', 'route_item.title', 'Rota'],
    // a placeholder without a value stays as written
    ['es', 'common', null, 'stock_message', 'Stock en tienda {{stock}}'],
    ['pt_BR', 'common', null, 'stock_message', 'Estoque na loja {{stock}}'],
    [
      'pt',
      'picking',
      'packing.evidence',
      'title_take_picture',
      'Toma hasta {{count}} fotos de los paquetes y  productos sueltos declarados.',
    ],
  ])('%s %s %s %s shows %j', (language, ns, prefix, key, shows) => {
    // The comparison is exact, so even the double space in 'paquetes y  productos' is part of the
    // expected text.
    expect(lookup(language, ns, prefix, key)).toBe(shows);
  });

  it('fills the placeholders it is given values for', () => {
    expect(lookup('es', 'shipping', 'resume.history_delivered', 'order_id', { id: 120 })).toBe(
      'Ruta 120',
    );
    // The quantities are already formatted strings and go in unchanged; the 'kg' comes from the
    // text.
    expect(
      lookup('es', 'picking', 'confirmScanner', 'quantity_from', {
        quantity: '1,200',
        from: '1,500',
      }),
    ).toBe('1,200kg de 1,500kg');
  });

  it.each([
    [1, '• 1 producto como Faltante'],
    [2, '• 2 productos como Faltante'],
  ])('chooses the "_plural" key for a count of %i', (count, shows) => {
    const t = i18n.getFixedT('es', 'picking', 'product_validation_modal');
    // `count` chooses the form and `length` fills the visible number, so both are passed: a count
    // of 2 selects `missing_text_plural`, whose `{{length}}` then becomes 2.
    expect(t('missing_text', { count, length: count })).toBe(shows);
    const key = count === 1 ? 'missing_text' : 'missing_text_plural';
    // Without a count no suffix is added, so the plural key is named in full and its placeholder
    // filled by hand; both routes must give the same text.
    expect(t(key).replace('{{length}}', String(count))).toBe(shows);
  });

  it('joins the texts that screens put side by side', () => {
    const common = i18n.getFixedT('es_AR', 'common');
    // Nothing is put between the three texts, so the spaces between words must be inside them;
    // trimming one would run words together.
    expect(
      common('unavailable_subtitle') + common('available') + common('unavailable_subtitle_picker'),
    ).toBe('Activate como Disponible para recibir los pedidos del día.');
    const modal = i18n.getFixedT('es', 'shipping', 'common.finish_order_modal');
    expect(modal('subtitle_ready') + modal('subtitle_delivered_continue')).toBe(
      '¡Listo!, Lograste hacer la entrega. Ahora puedes continuar con el próximo pedido.',
    );
  });

  it('shows a written-out key that no table holds as asked, and refuses to compile it', () => {
    // @ts-expect-error no table holds this key
    expect(i18n.t('connection.not_a_text')).toBe('connection.not_a_text');
    // @ts-expect-error the key lives in another namespace
    expect(i18n.t('shipping:connection.wifi_warning')).toBe('connection.wifi_warning');
    // keys built at run time are not checked by the compiler
    const code: string = 'FACTURADO';
    expect(i18n.t(code)).toBe('FACTURADO');
    const option = 'delivered_option';
    // `option` is a const of literal type, so the compiler can check the joined key; with a plain
    // `string` the assignment would be refused.
    const checked: TextKey<'shipping'> = `states_form.${option}`;
    // @ts-expect-error a key typed as a text key is checked too
    const unknown: TextKey<'shipping'> = 'states_form.not_an_option';
    expect(i18n.t(checked, { ns: 'shipping' })).toBe('Pedido entregado');
    expect(i18n.t(unknown, { ns: 'shipping' })).toBe('states_form.not_an_option');
  });
});

/**
 * Reads its text through the hook, which listens for language changes and redraws the component.
 */
function SignInTitle() {
  const { t } = useTranslation('auth');
  return <Text>{t('login_title')}</Text>;
}

it('redraws a showing screen when the language switches', async () => {
  const local = await facility();
  // The provider states which instance the component uses, so it does not depend on the one
  // registered last by `initReactI18next`.
  render(
    <I18nextProvider i18n={local}>
      <SignInTitle />
    </I18nextProvider>,
  );
  expect(screen.getByText('¡Estás de vuelta!')).toBeTruthy();
  // Awaiting `act` lets the language change and the state update it causes finish before the next
  // line looks for the new text.
  await act(() => local.changeLanguage('es_AR'));
  expect(screen.getByText('¡Volviste!')).toBeTruthy();
  await act(() => local.changeLanguage('pt_BR'));
  expect(screen.getByText('Você está de volta!')).toBeTruthy();
});
