import { CombinedGraphQLErrors } from '@apollo/client/errors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, when } from 'mobx';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData, encipher } from '@/core/secrets/DecryptData';
import { Settings } from '@/core/settings';
import { FIRST_TIME_KEY, firstRunCleanUp } from '@/core/startup';
import { AlertStore } from '@/core/stores/AlertStore';
import { ConfigStore } from '@/core/stores/ConfigStore';
import type { RootStore } from '@/core/stores/RootStore';
import { appCode } from '@/platform/appCode';
import { cloudDocuments } from '@/platform/cloudDocuments';
import { memoryCloud } from '@/platform/cloudDocuments.memory';
import { memoryCrashReporting } from '@/platform/crashReporting.memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { pushMessaging } from '@/platform/pushMessaging';
import { memoryRemoteConfig } from '@/platform/remoteConfig.memory';
import { memorySecureStore } from '@/platform/secureStore.memory';
import { setServicesToken } from '@/platform/servicesToken';
import { memorySqlite } from '@/platform/sqlite.memory';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { ApolloClientCommon } from '@/services/graphql/clients';
import { SessionStore } from '@/services/session/SessionStore';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';
import { IErrorType } from '@/services/telemetry/names';

import { getCountry, getNameStores, LoginStore, type AccessTokenUser } from './LoginStore';

const THIS_DEVICE = 'device-test-1';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const accessToken = (user: AccessTokenUser) =>
  `${base64url({ alg: 'none' })}.${base64url({ user })}.sig`;

const picker: AccessTokenUser = {
  id: '1001',
  email: 'picker@mirvo.test',
  name: 'Camila',
  lastName: 'Rojas',
  phone: '+56981234560',
  isShopper: true,
  isDriver: false,
  stores: ['CL_101', 'CL_102'],
};

const driver: AccessTokenUser = {
  id: '2001',
  email: 'driver@mirvo.test',
  name: 'Ignacio',
  lastName: 'Pérez',
  phone: '+56987654321',
  isShopper: false,
  isDriver: true,
  stores: [],
  driverData: {
    driverStatus: 'UNAVAILABLE',
    associated_stores: [
      { code: 'CL_101', sales_channel: 'CH_QORN35', retailChainCode: 'QORN_CL' },
      { code: 'CL_102', sales_channel: 'CH_QORN35', retailChainCode: 'QORN_CL' },
    ],
    profile: { pickUpMassive: true },
  },
};

const answer = (user: AccessTokenUser) => ({
  data: {
    login: {
      accessToken: accessToken(user),
      accessShortToken: 'short',
      refreshToken: 'refresh',
    },
  },
});

const refused = () =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'Credenciales inválidas', extensions: { statusCode: 403 } }],
  });

interface Harness {
  store: LoginStore;
  sessionStore: SessionStore;
  alertStore: AlertStore;
  configStore: ConfigStore;
  query: jest.SpyInstance;
  actions: { name: string; payload: unknown }[];
  agentErrors: string[];
  breadcrumbs: unknown[];
}

let h: Harness;

/** Signs in with the typed values and waits until the answer has been handled. */
async function signIn(email = 'picker@mirvo.test', password = 'mirvo123') {
  h.store.onFieldChange('email', email);
  h.store.onFieldChange('password', password);
  await h.store.fetchLogin();
  await when(() => !h.store.isRequesting);
}

beforeAll(() => initializeI18n('es'));

beforeEach(async () => {
  await resetStorage();
  memoryCloud.reset();
  memoryDeviceInfo.reset();
  await initializeDBPicking(await getDBPickingConnection());
  Settings.TYPE_ENV = undefined;

  const actions: Harness['actions'] = [];
  const agentErrors: string[] = [];
  const breadcrumbs: unknown[] = [];
  MyConfig.setRecordStore({
    recordAction: (name: string, payload: unknown) => actions.push({ name, payload }),
    recordPerformance: () => undefined,
    recordCustomAttributes: () => undefined,
    recordError: () => undefined,
  } as any);
  MyConfig.setAgentStore({
    recordError: (e: { nameError: string }) => agentErrors.push(e.nameError),
    recordBreadcrumb: (b: unknown) => breadcrumbs.push(b),
    recordCustomAttributes: () => undefined,
  } as any);
  MyConfig.setShippingOrderStore({ clearTags: jest.fn() } as any);
  const configStore = new ConfigStore();
  jest.spyOn(configStore, 'getConfigSalesChannelByStore').mockResolvedValue(undefined);
  MyConfig.setConfig(configStore);
  const alertStore = new AlertStore();
  MyConfig.setAlertStore(alertStore);
  const sessionStore = new SessionStore();
  MyConfig.setSessionStore(sessionStore);
  const store = new LoginStore(sessionStore, { get: () => ({ id: THIS_DEVICE }) } as any);
  const query = jest.spyOn(ApolloClientCommon, 'query').mockResolvedValue(answer(picker) as any);
  h = { store, sessionStore, alertStore, configStore, query, actions, agentErrors, breadcrumbs };
});

afterEach(() => jest.restoreAllMocks());

describe('getCountry', () => {
  it.each([
    [true, ['CL_101'], 'CH'],
    [true, ['PE_201', 'CL_101'], 'PE'],
    [true, ['BR401'], 'BR401'],
    [false, [{ retailChainCode: 'OLVAN_CO' }], 'CO'],
    [false, [{ retailChainCode: 'QORN_CL' }], 'CH'],
    [false, [{ retailChainCode: 'PE' }], 'PE'],
    [true, undefined, 'CH'],
    [true, [], 'CH'],
    [false, [{ code: 'CL_101' }], 'CH'],
  ])('isShopper %s with %j gives %s', (isShopper, list, country) => {
    expect(getCountry(isShopper, list)).toBe(country);
  });
});

it('names each sales channel of the stores once, in order, skipping stores without one', () => {
  expect(
    getNameStores([
      { sales_channel: 'A' },
      { sales_channel: 'B' },
      { sales_channel: 'A' },
      { code: 'x' },
    ]),
  ).toEqual(['A', 'B']);
});

describe('form checks', () => {
  it('checks the password only once the e-mail passes', () => {
    h.store.onFieldChange('email', 'not-an-address');
    h.store.onFieldChange('password', '1');
    expect(h.store.validateForm()).toBe(false);
    expect(h.store.form).toMatchObject({
      email_success: false,
      email_error_message: 'La dirección ingresada no es válida, intenta nuevamente',
      password_success: undefined,
      password_error_message: '',
    });

    h.store.onFieldChange('email', 'a@b.cl');
    expect(h.store.validateForm()).toBe(false);
    expect(h.store.form).toMatchObject({
      email_success: true,
      email_error_message: '',
      password_success: false,
      password_error_message: 'La contraseña ingresada es invalida.',
    });
  });

  it.each([
    ['', '', true],
    ['a@b.cl', '12345', true],
    ['a@b', '123456', true],
    ['a@b.cl', '123456', false],
    ['a@b.cl', '1234567890', false],
  ])('isFormValid for %j / %j is %s, without touching the marks', (email, password, result) => {
    h.store.onFieldChange('email', email);
    h.store.onFieldChange('password', password);
    expect(h.store.isFormValid()).toBe(result);
    expect(h.store.form.email_success).toBeUndefined();
    expect(h.store.form.password_success).toBeUndefined();
  });

  /** A well-formed address of `length` characters. */
  const address = (length: number) => `${'a'.repeat(length - 11)}@mirvo.test`;

  it.each([
    [
      'an e-mail',
      'email',
      address(261),
      address(254),
      'El correo no puede tener más de 254 caracteres.',
    ],
    [
      'a password',
      'password',
      'x'.repeat(11),
      'x'.repeat(10),
      'La contraseña no puede tener más de 10 caracteres.',
    ],
  ])(
    'says at once that %s is longer than the form takes, and takes it back once it fits',
    (_what, field, long, fits, message) => {
      h.store.onFieldChange('email', 'a@b.cl');
      h.store.onFieldChange(field, long);
      expect(h.store.form).toMatchObject({
        [`${field}_success`]: false,
        [`${field}_error_message`]: message,
      });
      expect(h.store.isFormValid()).toBe(true);
      h.store.onFieldChange(field, fits);
      expect(h.store.form).toMatchObject({
        [`${field}_success`]: undefined,
        [`${field}_error_message`]: '',
      });
      h.store.onFieldChange(field, long);
      expect(h.store.validateForm()).toBe(false);
      expect(h.store.form[`${field}_error_message` as 'email_error_message']).toBe(message);
    },
  );

  it.each([
    [254, false],
    [255, true],
  ])('an address of %i characters holds the button: %s', (length, held) => {
    h.store.onFieldChange('email', address(length));
    h.store.onFieldChange('password', '123456');
    expect(h.store.isFormValid()).toBe(held);
  });

  it('ignores other field names', () => {
    h.store.onFieldChange('phone', 'x');
    expect(h.store.form).toMatchObject({ email: '', password: '' });
  });
});

describe('fetchLogin', () => {
  it('sends nothing for an invalid form', async () => {
    h.store.onFieldChange('email', 'nope');
    await h.store.fetchLogin();
    expect(h.query).not.toHaveBeenCalled();
    expect(h.actions).toEqual([]);
    expect(h.store.isRequesting).toBe(false);
  });

  it('signs a picker in directly when the document names no device', async () => {
    await signIn();

    expect(h.query).toHaveBeenCalledWith(
      expect.objectContaining({
        fetchPolicy: 'no-cache',
        variables: {
          email: 'picker@mirvo.test',
          password: 'mirvo123',
          firebaseToken: 'push-token-1',
        },
      }),
    );
    expect(h.actions).toEqual([{ name: 'LOGIN_BUTTON', payload: { email: 'picker@mirvo.test' } }]);
    expect(h.sessionStore.session).toMatchObject({
      id: '1001',
      status: 'logged',
      userType: 'PICKER',
      country: 'CH',
      availableForPicking: 'N',
      availableForShipping: '',
      associateStores: [],
      token: answer(picker).data.login.accessToken,
      shortToken: 'short',
      device: { id: THIS_DEVICE },
    });
    expect('driverData' in h.sessionStore.session).toBe(false);
    expect(h.configStore.getConfigSalesChannelByStore).toHaveBeenCalledWith('CL_101');
    expect(memoryCloud.read('user/1001')).toEqual({
      email: 'picker@mirvo.test',
      idDevice: THIS_DEVICE,
      isActive: true,
      userType: 'PICKER',
    });
    expect(h.store.form.email).toBe('');
    expect(h.store.tempSession).toEqual({});
    expect(h.store.showWaitingAccessModal).toBe(false);
    expect(h.store.showAccessValidationModal).toBe(false);
  });

  it("waits for the rest of the app's code before it sends, and ends the request when that code cannot come", async () => {
    let arrive: () => void = () => undefined;
    const load = jest
      .spyOn(appCode, 'load')
      .mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)))
      .mockRejectedValueOnce(new Error("The app's code did not load"));
    h.store.onFieldChange('email', 'picker@mirvo.test');
    h.store.onFieldChange('password', 'mirvo123');
    const sent = h.store.fetchLogin();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(h.store.isRequesting).toBe(true);
    expect(h.query).not.toHaveBeenCalled();
    expect(h.actions).toEqual([]);
    arrive();
    await sent;
    await when(() => !h.store.isRequesting);
    expect(h.query).toHaveBeenCalledTimes(1);
    expect(h.sessionStore.session.status).toBe('logged');

    h.store.onFieldChange('email', 'picker@mirvo.test');
    h.store.onFieldChange('password', 'mirvo123');
    await h.store.fetchLogin();
    expect(load).toHaveBeenCalledTimes(2);
    expect(h.query).toHaveBeenCalledTimes(1);
    expect(h.store.isRequesting).toBe(false);
    expect(h.agentErrors).toEqual([IErrorType.FAIL_LOGIN]);
  });

  it("keeps a sign-in sent before the first run's clean-up has signed out", async () => {
    await AsyncStorage.removeItem(FIRST_TIME_KEY);
    let openDatabase!: () => void;
    const opened = new Promise<void>((resolve) => (openDatabase = resolve));
    const root = {
      driverStore: { getAppInfo: () => opened },
      sessionStore: h.sessionStore,
      ordersStore: { clearOrders: () => undefined },
    } as unknown as RootStore;
    const cleanUp = firstRunCleanUp(root);
    const signingIn = signIn();
    openDatabase();
    await Promise.all([cleanUp, signingIn]);
    expect(await AsyncStorage.getItem(FIRST_TIME_KEY)).toBe('true');
    expect(h.sessionStore.session).toMatchObject({ id: '1001', status: 'logged' });
  });

  it('shows the signed-in stack only once the session and its tokens are stored', async () => {
    const seen: unknown[] = [];
    const stop = reaction(
      () => h.sessionStore.session.status,
      (status) => seen.push([status, memorySecureStore.read('userSessionTokens')]),
    );
    await signIn();
    stop();
    expect(seen).toEqual([['logged', expect.stringContaining('refresh')]]);
    expect(await getStoreItem('userSession')).toMatchObject({ id: '1001', status: 'logged' });
  });

  it('says so when the session cannot be stored, and the user goes on for this run', async () => {
    memorySqlite.setDiskFull();
    await signIn();
    memorySqlite.setDiskFull(null);
    expect(h.sessionStore.session.status).toBe('logged');
    expect(h.alertStore.alerts).toEqual([
      expect.objectContaining({
        id: 'storageAlert',
        text: expect.stringContaining('No se pudo guardar la sesión'),
      }),
    ]);
  });

  it('signs in directly when the document already names this device', async () => {
    memoryCloud.put('user/1001', { idDevice: THIS_DEVICE, isActive: true, extra: 1 });
    await signIn();
    expect(h.sessionStore.session.id).toBe('1001');
    expect(memoryCloud.read('user/1001')).not.toHaveProperty('extra');
  });

  it("builds a driver's session and resets his cached configuration", async () => {
    h.query.mockResolvedValue(answer(driver));
    await persistorSync('salesChannel', ['CH_QORN35']);
    await signIn('driver@mirvo.test');

    expect(h.sessionStore.session).toMatchObject({
      id: '2001',
      userType: 'DRIVER',
      country: 'CH',
      availableForShipping: 'UNAVAILABLE',
      associateStores: ['CH_QORN35'],
      driverData: driver.driverData,
      profile: { pickUpMassive: true },
    });
    expect(await getStoreItem('salesChannel')).toEqual([]);
    expect(h.breadcrumbs).toEqual([
      {
        type: 'RESPONSE',
        fetchName: 'SET_LOGIN',
        body: { email: 'driver@mirvo.test' },
        response: { availableForShipping: 'UNAVAILABLE' },
      },
    ]);
    expect(h.configStore.getConfigSalesChannelByStore).not.toHaveBeenCalled();
  });

  it.each([
    ['won: this device still holds the document', THIS_DEVICE, true],
    ['lost: the other device took it back', 'device-B', false],
  ])('waits for the other device and then has %s', async (_case, holderAtEnd, signedIn) => {
    memoryCloud.put('user/1001', { idDevice: 'device-B', isActive: true });
    await signIn();

    expect(h.store.showWaitingAccessModal).toBe(true);
    expect(h.sessionStore.session.id).toBe('');
    expect(memoryCloud.read('user/1001')?.idDevice).toBe(THIS_DEVICE);
    expect(h.store.tempSession.id).toBe('1001');
    expect(h.store.form.email).toBe('picker@mirvo.test');

    memoryCloud.put('user/1001', { idDevice: holderAtEnd, isActive: true });
    await h.store.confirmLogin();

    expect(h.store.showWaitingAccessModal).toBe(false);
    expect(h.sessionStore.session.id).toBe(signedIn ? '1001' : '');
    expect(h.store.form.email).toBe(signedIn ? '' : 'picker@mirvo.test');
    expect(h.store.tempSession.id).toBe(signedIn ? undefined : '1001');
    expect(h.store.showAccessValidationModal).toBe(false);
  });

  it('marks both fields and queues one alert when the credentials are refused', async () => {
    Settings.TYPE_ENV = 'DEVELOPMENT';
    h.query.mockRejectedValue(refused());
    await signIn('picker@mirvo.test', 'wrongpw');

    expect(h.store.form).toMatchObject({
      email: 'picker@mirvo.test',
      password: 'wrongpw',
      email_success: false,
      password_success: false,
      email_error_message: ' ',
      password_error_message: ' ',
    });
    expect(h.alertStore.alerts).toEqual([
      expect.objectContaining({
        text: 'Los datos que ingresaste son incorrectos.',
        color: 'warning',
        icon: 'AlertTriangle',
        position: 'top',
      }),
    ]);
    expect(h.store.isRequesting).toBe(false);
    // The development build has no monitoring token: nothing goes to the agent.
    expect(h.agentErrors).toEqual([]);
  });

  it('reports a failure of another kind to the agent without marking the form', async () => {
    h.query.mockRejectedValue(new Error('Network request failed'));
    await signIn();
    expect(h.store.form.email_success).toBe(true);
    expect(h.alertStore.alerts).toEqual([]);
    expect(h.agentErrors).toEqual(['FAIL_LOGIN_ERROR']);
    expect(h.sessionStore.session.id).toBe('');
  });

  it('stores no session when the binding cannot be written', async () => {
    jest.spyOn(cloudDocuments, 'set').mockRejectedValue(new Error('permission denied'));
    await signIn();
    expect(h.sessionStore.session.id).toBe('');
    expect(h.store.isRequesting).toBe(false);
    expect(h.agentErrors).toEqual(['FAIL_LOGIN_ERROR']);
    expect(h.store.form.email).toBe('picker@mirvo.test');
  });

  const BINDING_FAILED =
    'No pudimos vincular tu cuenta a este dispositivo. Revisa tu conexión e inténtalo nuevamente.';
  const KEPT_ELSEWHERE =
    'Tu cuenta sigue abierta en otro dispositivo. Cierra la sesión allí o vuelve a intentarlo.';

  it.each([
    ['the binding cannot be written', undefined, true, BINDING_FAILED],
    ['the claim on the other device cannot be written', 'device-B', true, BINDING_FAILED],
    ['the other device keeps the account', 'device-B', false, KEPT_ELSEWHERE],
  ])('says why a sign-in ends without a session when %s', async (_case, holder, fails, text) => {
    if (holder) memoryCloud.put('user/1001', { idDevice: holder, isActive: true });
    if (fails) jest.spyOn(cloudDocuments, 'set').mockRejectedValue(new Error('offline'));
    await signIn();
    if (h.store.showWaitingAccessModal) {
      // Within the wait, the other device takes the account back.
      memoryCloud.put('user/1001', { idDevice: holder, isActive: true });
      await h.store.confirmLogin();
    }

    expect(h.sessionStore.session.id).toBe('');
    expect(h.store.showWaitingAccessModal).toBe(false);
    expect(h.alertStore.alerts).toEqual([
      expect.objectContaining({ text, color: 'warning', icon: 'AlertTriangle', position: 'top' }),
    ]);
  });

  it("keeps the previous picker's finish that the back end has not yet accepted", async () => {
    const backup = { order: [{ id: 'o1', idOrder: 'v1-01', idShopper: '1009' }], idOrder: 'v1-01' };
    await persistorSync('orderBackup', backup);
    await persistorSync('orders', [{ id: 'o1', idOrder: 'v1-01' }]);
    await signIn();
    expect(h.sessionStore.session.id).toBe('1001');
    expect(await getStoreItem('orders')).toBeNull();
    expect(await getStoreItem('orderBackup')).toEqual(backup);
  });

  it.each([
    ['an iOS production picker: stored, with the notice', 'ios', 'production', picker, true],
    ['an iOS production driver: no notice', 'ios', 'production', driver, false],
    ['an Android production picker: no notice', 'android', 'PRODUCTION', picker, false],
    ['an iOS staging picker: no notice', 'ios', 'staging', picker, false],
  ])('signs in %s', async (_case, platform, env, user, notice) => {
    memoryDeviceInfo.set({ platform });
    Settings.TYPE_ENV = env;
    h.query.mockResolvedValue(answer(user));
    await signIn(user.email);
    expect(h.sessionStore.session.id).toBe(user.id);
    expect(h.store.showAccessValidationModal).toBe(notice);
  });

  it('keeps the earlier push token when none is given', async () => {
    h.store.setFcmToken('earlier');
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no token'));
    await signIn();
    expect(h.query.mock.calls[0][0].variables.firebaseToken).toBe('earlier');
  });
});

describe("the sign-in's token for the hosted services", () => {
  const PHRASE = 'signed-in-phrase';
  const TOKEN = () => answer(picker).data.login.accessToken;

  beforeEach(() => {
    setServicesToken(() => h.store.servicesToken());
    DecryptData.secret_phrase = '';
    memoryRemoteConfig.reset();
  });

  it("reaches the cloud documents with the sign-in's token, then with the session's", async () => {
    await signIn();
    const binding = memoryCloud.calls().filter((c) => c.path === 'user/1001');
    expect(binding.map((c) => [c.op, c.token])).toEqual([
      ['get', TOKEN()],
      ['set', TOKEN()],
    ]);
    runInAction(() => {
      h.sessionStore.session = { ...h.sessionStore.session, token: 'refreshed' };
    });
    await h.sessionStore.renewConection(5, true);
    expect(memoryCloud.calls().at(-1)).toMatchObject({ op: 'merge', token: 'refreshed' });
  });

  it('keeps the token through the wait for the other device, and drops it when that one wins', async () => {
    memoryCloud.put('user/1001', { idDevice: 'device-B' });
    await signIn();
    memoryCloud.put('user/1001', { idDevice: 'device-B' });
    await h.store.confirmLogin();
    expect(memoryCloud.calls().at(-1)).toMatchObject({ op: 'get', token: TOKEN() });
    expect(h.sessionStore.session.token).toBe('');
    expect(h.store.servicesToken()).toBe('');
  });

  it('reads the pass phrase with the token before deciphering the user for the binding', async () => {
    // The service hands the phrase only to signed-in users, as the local back end does.
    memoryRemoteConfig.serve({ appConfig: { apikey_bff: 'key' } });
    memoryRemoteConfig.serveSignedIn({ appConfig: { apikey_bff: 'key', secret_phrase: PHRASE } });
    h.query.mockResolvedValue(
      answer({ ...picker, email: encipher('picker@mirvo.test', PHRASE) }) as any,
    );
    await signIn();
    expect(DecryptData.secret_phrase).toBe(PHRASE);
    expect(memoryCloud.read('user/1001')?.email).toBe('picker@mirvo.test');
    expect(await getStoreItem('configuration')).toMatchObject({ secret_phrase: PHRASE });
  });
});

it('confirmLogin records a failed re-claim of the document instead of leaving it unhandled', async () => {
  memoryCloud.put('user/1001', { idDevice: 'device-B' });
  await signIn();
  memoryCloud.put('user/1001', { idDevice: THIS_DEVICE });
  jest.spyOn(cloudDocuments, 'set').mockRejectedValue(new Error('offline'));
  memoryCrashReporting.reset();

  await h.store.confirmLogin();
  await new Promise((r) => setTimeout(r, 0));

  expect(h.sessionStore.session.id).toBe('1001');
  expect(memoryCrashReporting.lines()).toContain('loginStore - confirmLogin');
});

it("starts a driver's session without cached channels and without a store radius", async () => {
  const configStore = new ConfigStore();
  configStore.updateSalesChannelShipping({
    geofence: { store: { active: true, distance: 450 }, customer: { active: true, distance: 90 } },
  });
  const clearTags = jest.fn();
  MyConfig.setConfig(configStore);
  MyConfig.setShippingOrderStore({ clearTags } as any);
  await persistorSync('salesChannel', ['CH_QORN35']);

  await new LoginStore({} as any, {} as any).resetConfigDriver();

  expect(configStore.getConfig('shipping.geofence')).toEqual({
    store: { active: true, distance: null },
    customer: { active: true, distance: 90 },
  });
  expect(await getStoreItem('salesChannel', 'none')).toEqual([]);
  expect(clearTags).toHaveBeenCalled();
});
