// The sign-in: the form and its checks, the `login` query, the clean-up of what an earlier user
// left on the device, the session built from the access token's claims, and the binding of the
// account to this device through the user's cloud document user/<id>.
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { jwtDecode } from 'jwt-decode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TypeEnv } from '@/core/constants/SharedEnums';
import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import { GetConfigFirebase } from '@/core/secrets/GetConfigFirebase';
import { Settings } from '@/core/settings';
import { firstRunCleanedUp } from '@/core/startup';
import { appCode } from '@/platform/appCode';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging } from '@/platform/pushMessaging';
import { getDocument, setDocument } from '@/services/cloud/cloudServices';
import type { DeviceStore } from '@/services/device/DeviceStore';
import { errorField } from '@/services/graphql/ErrorsControl';
import { AUTH_QUERY } from '@/services/graphql/auth.gql';
import { ApolloClientCommon, setHeaderIdentifier } from '@/services/graphql/clients';
import {
  thisDeviceId,
  USER_COLLECTION,
  type SessionStore,
  type UserSession,
} from '@/services/session/SessionStore';
import {
  asyncStorageCleanOrders,
  loginCleanHelper,
  persistorSync,
} from '@/services/storage/keyValue';
import { getTokenApp } from '@/services/telemetry/agent';
import {
  IErrorType,
  IEventType,
  INameEventType,
  PINameEventType,
} from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { checkField, formPasses, FORM_TEMPLATE, typeInto, type LoginForm } from './loginForm';

/** A refused sign-in marks both fields without a text under them. */
const BLANK_MESSAGE = ' ';

export interface AssociatedStoreClaim {
  sales_channel?: string | null;
  retailChainCode?: string | null;
  [key: string]: unknown;
}

/** The `user` claim of the access token. */
export interface AccessTokenUser {
  id: string;
  email: string;
  name: string;
  lastName: string;
  phone: string;
  documentType?: string;
  documentNumber?: string;
  idProfile?: string;
  isTalvo?: boolean;
  isShopper?: boolean;
  isDriver?: boolean;
  stores?: string[];
  geolocation?: Record<string, number>;
  driverData?: {
    driverStatus?: string;
    associated_stores?: AssociatedStoreClaim[];
    profile?: unknown;
    [key: string]: unknown;
  } | null;
}

export interface LoginAnswer {
  accessToken: string;
  accessShortToken: string;
  refreshToken: string;
}

/** The cloud document user/<id> as a sign-in writes it, always whole. */
export interface UserDeviceDocument {
  email: string;
  idDevice: string;
  isActive: boolean;
  userType: string;
  [key: string]: unknown;
}

const auth = (key: string) => i18n.t(key, { ns: 'auth' });

/** The status code of the first GraphQL error of a failed request, if it has one. */
export function firstErrorStatus(error: unknown): number | undefined {
  const errors = CombinedGraphQLErrors.is(error)
    ? error.errors
    : ((error as { graphQLErrors?: readonly unknown[] } | null)?.graphQLErrors ?? []);
  const code = Number(errorField(errors[0], 'statusCode'));
  return Number.isFinite(code) ? code : undefined;
}

/**
 * The session's country: a picker's from his first store id, a driver's from his first store's
 * retail chain code; "CL" is read as "CH", and anything missing gives "CH".
 */
export function getCountry(isShopper: boolean, list?: unknown[] | null): string {
  if (!Array.isArray(list) || list.length === 0) return 'CH';
  const first = list[0];
  let code: string | undefined;
  if (isShopper) {
    if (typeof first === 'string' && first !== '') code = first.split('_')[0];
  } else {
    const chain = (first as AssociatedStoreClaim | null)?.retailChainCode;
    if (typeof chain === 'string' && chain !== '') code = chain.slice(chain.lastIndexOf('_') + 1);
  }
  if (!code) return 'CH';
  return code === 'CL' ? 'CH' : code;
}

/** The sales channels of a driver's stores, each once, in order of first appearance. */
export function getNameStores(stores?: AssociatedStoreClaim[] | null): string[] {
  const names: string[] = [];
  for (const store of stores ?? []) {
    const channel = store?.sales_channel;
    if (channel && !names.includes(channel)) names.push(channel);
  }
  return names;
}

/** The session record a successful sign-in hands to the session store. */
export function buildSession(
  user: AccessTokenUser,
  answer: LoginAnswer,
  device: unknown,
): UserSession {
  const isDriver = user.isDriver === true;
  const driverData = user.driverData ?? null;
  const session: UserSession = {
    id: user.id,
    email: user.email,
    name: user.name,
    lastName: user.lastName,
    availableForPicking: 'N',
    availableForShipping: driverData?.driverStatus ?? '',
    documentType: user.documentType,
    documentNumber: user.documentNumber,
    idProfile: user.idProfile,
    isTalvo: user.isTalvo,
    isShopper: user.isShopper,
    isDriver: user.isDriver,
    phone: user.phone,
    stores: user.stores,
    device: device as UserSession['device'],
    geolocation: user.geolocation,
    status: 'logged',
    exp: '',
    iat: '',
    token: answer.accessToken,
    shortToken: answer.accessShortToken,
    refreshToken: answer.refreshToken,
    associateStores: isDriver ? getNameStores(driverData?.associated_stores) : [],
    userType: isDriver ? 'DRIVER' : 'PICKER',
  };
  if (isDriver) session.driverData = driverData;
  session.country = isDriver
    ? getCountry(false, driverData?.associated_stores)
    : getCountry(true, user.stores);
  session.profile = driverData?.profile ?? '';
  return session;
}

export class LoginStore {
  form: LoginForm = { ...FORM_TEMPLATE };
  isRequesting = false;
  tempSession: UserSession = {};
  fcmToken = '';
  showWaitingAccessModal = false;
  showAccessValidationModal = false;
  /** The access token of a sign-in whose session is not stored yet. */
  private signInToken = '';

  constructor(
    readonly sessionStore: SessionStore,
    readonly deviceStore: DeviceStore,
  ) {
    makeObservable(this, {
      form: observable,
      isRequesting: observable,
      tempSession: observableRef,
      fcmToken: observable,
      showWaitingAccessModal: observable,
      showAccessValidationModal: observable,
      onFieldChange: action,
      validateEmail: action,
      validatePassword: action,
      reset: action,
      setShowWaitingAccessModal: action,
      setShowAccessValidationModal: action,
      setFcmToken: action,
    });
  }

  /**
   * The token the cloud documents and remote configuration are reached with: the sign-in's own
   * while it binds the device (its session is not stored yet), else the stored session's.
   */
  servicesToken(): string {
    return String(this.signInToken || this.sessionStore.session.token || '');
  }

  /** A value past what the form takes is said at once, while it is typed. */
  onFieldChange(name: string, value: string): void {
    if (name === 'email' || name === 'password') typeInto(this.form, name, value);
  }

  validateEmail(): boolean {
    return checkField(this.form, 'email');
  }

  validatePassword(): boolean {
    return checkField(this.form, 'password');
  }

  /** The password is checked only once the e-mail passes. */
  validateForm(): boolean {
    return this.validateEmail() && this.validatePassword();
  }

  /** True while either value fails its check: the sign-in button stays disabled meanwhile. */
  isFormValid(): boolean {
    return !formPasses(this.form);
  }

  getCountry(isShopper: boolean, list?: unknown[] | null): string {
    return getCountry(isShopper, list);
  }

  getNameStores(stores?: AssociatedStoreClaim[] | null): string[] {
    return getNameStores(stores);
  }

  reset(): void {
    this.form = { ...FORM_TEMPLATE };
    this.tempSession = {};
  }

  setShowWaitingAccessModal(flag: boolean): void {
    this.showWaitingAccessModal = flag;
  }

  setShowAccessValidationModal(flag: boolean): void {
    this.showAccessValidationModal = flag;
  }

  setFcmToken(token: string): void {
    this.fcmToken = token;
  }

  /** Without a token the sign-in goes on with the earlier one. */
  async registerAppForFCM(): Promise<void> {
    try {
      const token = await pushMessaging.getToken();
      if (token) this.setFcmToken(token);
    } catch {
      // keep the earlier token
    }
  }

  /** A driver's sign-in starts from an empty cache and without a store radius. */
  async resetConfigDriver(): Promise<void> {
    const cleaning = Promise.all([
      asyncStorageCleanOrders(),
      persistorSync('salesChannel', []),
      Promise.resolve().then(() => MyConfig.getShippingOrderStore()?.clearTags()),
    ]);
    MyConfig.getConfigStore()?.clearStoreGeofenceDistance();
    await cleaning;
  }

  /**
   * Writes the whole document user/<userId> naming this device. A write that cannot be made
   * rejects: a binding that was never written must not count as one.
   */
  async setUserInfoFirestore(userId: string, email: string): Promise<void> {
    const document: UserDeviceDocument = {
      email: DecryptData.decrypt(email),
      idDevice: await thisDeviceId(),
      isActive: true,
      userType: String(this.tempSession.userType ?? ''),
    };
    const failure = await setDocument(USER_COLLECTION, userId, document);
    if (typeof failure === 'string') {
      throw new Error(`The device binding could not be written: ${failure}`);
    }
  }

  /** Sends the sign-in; the answer is handled when it arrives. */
  async fetchLogin(): Promise<void> {
    if (!this.validateForm()) return;
    runInAction(() => {
      this.isRequesting = true;
    });
    try {
      // Pressed on a first run's sign-in screen drawn ahead of the rest of the app's code.
      await appCode.load();
      MyConfig.getRecord()?.recordAction(PINameEventType.LOGIN, { email: this.form.email });
      await this.registerAppForFCM();
      const request = ApolloClientCommon.query<{ login: LoginAnswer }>({
        query: AUTH_QUERY,
        fetchPolicy: 'no-cache',
        variables: {
          email: this.form.email,
          password: this.form.password,
          firebaseToken: this.fcmToken,
        },
        ...setHeaderIdentifier(),
      });
      void request
        .then(({ data }) => this.handleAnswer(data?.login))
        .catch((error) => this.loginFailed(error))
        .finally(() =>
          runInAction(() => {
            this.isRequesting = false;
          }),
        );
    } catch (error) {
      this.loginFailed(error);
      runInAction(() => {
        this.isRequesting = false;
      });
    }
  }

  private async handleAnswer(answer: LoginAnswer | undefined): Promise<void> {
    if (!answer?.accessToken) throw new Error('The sign-in answer holds no access token');
    await firstRunCleanedUp();
    await loginCleanHelper();
    // The orders the previous user left in memory go with the ones he left stored: the new user's
    // session must not work on them (and so on what a backed-up finish of his still needs).
    MyConfig.getOrderStore()?.clearOrders();
    const user = jwtDecode<{ user?: AccessTokenUser }>(answer.accessToken).user;
    if (!user?.id) throw new Error('The access token holds no user');
    this.signInToken = answer.accessToken;
    // The pass phrase is handed out to signed-in users only: read again now, with this token,
    // before anything of this user is deciphered.
    const [document] = await Promise.all([
      getDocument(USER_COLLECTION, user.id),
      DecryptData.initialize(),
      GetConfigFirebase.initialize(),
    ]);
    const session = buildSession(user, answer, this.deviceStore.get());
    runInAction(() => {
      this.tempSession = session;
    });

    if (user.isDriver === true) {
      await this.resetConfigDriver();
      const agent = MyConfig.getAgentStore();
      agent?.recordCustomAttributes('user_id', user.id);
      agent?.recordBreadcrumb({
        type: IEventType.RESPONSE,
        fetchName: INameEventType.SET_LOGIN,
        body: { email: user.email },
        response: { availableForShipping: user.driverData?.driverStatus },
      });
    } else {
      const firstStore = user.stores?.[0];
      if (firstStore) await MyConfig.getConfigStore()?.getConfigSalesChannelByStore(firstStore);
      const record = MyConfig.getRecord();
      record?.recordCustomAttributes('user_id', user.id);
      record?.recordCustomAttributes('email', DecryptData.decrypt(user.email));
    }

    const heldBy = typeof document?.idDevice === 'string' ? document.idDevice : '';
    if (heldBy !== '' && heldBy !== (await thisDeviceId())) {
      // Another device holds the account: claim it now and decide when the wait ends.
      this.setShowWaitingAccessModal(true);
      await this.claimDevice(user.id, user.email);
      return;
    }

    await this.claimDevice(user.id, user.email);
    this.reset();
    await this.sessionStore.updateStored(session);
    this.signInToken = '';
    const production = (Settings.TYPE_ENV ?? '').toUpperCase() === TypeEnv.PRODUCTION;
    if (production && deviceInfo.platform() === 'ios' && session.userType === 'PICKER') {
      this.setShowAccessValidationModal(true);
    }
  }

  /** Binds the account to this device; a binding that cannot be written ends the sign-in, said so. */
  private async claimDevice(userId: string, email: string): Promise<void> {
    try {
      await this.setUserInfoFirestore(userId, email);
    } catch (error) {
      // Nothing to wait for: the other device was never asked to let go.
      this.setShowWaitingAccessModal(false);
      this.tellNotSignedIn('binding_failed_alert');
      throw error;
    }
  }

  /** Why a sign-in the back end accepted ends without a session. */
  private tellNotSignedIn(key: 'binding_failed_alert' | 'account_kept_alert'): void {
    MyConfig.getAlertStore()?.showAlert({
      text: auth(key),
      color: 'warning',
      icon: 'AlertTriangle',
      position: 'top',
    });
  }

  private loginFailed(error: unknown): void {
    this.signInToken = '';
    if (firstErrorStatus(error) === 403) {
      runInAction(() => {
        this.form.email_success = false;
        this.form.password_success = false;
        this.form.email_error_message = BLANK_MESSAGE;
        this.form.password_error_message = BLANK_MESSAGE;
      });
      MyConfig.getAlertStore()?.showAlert({
        text: auth('error_data_alert'),
        color: 'warning',
        icon: 'AlertTriangle',
        position: 'top',
      });
    }
    if (getTokenApp() !== '') {
      MyConfig.getAgentStore()?.recordError({ nameError: IErrorType.FAIL_LOGIN, error });
    }
  }

  /** The end of a sign-in that found another device: signs in only if this device still holds it. */
  async confirmLogin(): Promise<void> {
    try {
      const pending = this.tempSession;
      const id = String(pending.id ?? '');
      const document = id ? await getDocument(USER_COLLECTION, id) : undefined;
      if (id && document?.idDevice === (await thisDeviceId())) {
        this.setUserInfoFirestore(id, String(pending.email ?? '')).catch((e) =>
          trackCrashAnalytics(e, 'loginStore - confirmLogin'),
        );
        await this.sessionStore.updateStored(pending);
        this.reset();
      } else {
        // The other device kept the account, or the binding could not be read back.
        const elsewhere = typeof document?.idDevice === 'string' && document.idDevice !== '';
        this.tellNotSignedIn(elsewhere ? 'account_kept_alert' : 'binding_failed_alert');
      }
    } finally {
      this.signInToken = '';
      this.setShowWaitingAccessModal(false);
    }
  }
}
