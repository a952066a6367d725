// In-memory twin of the permission service for tests: every kind is denied until set.
import type {
  PermissionKind,
  PermissionRationale,
  PermissionStatus,
  PermissionsApi,
} from './permissions.types';

type Answers = Record<PermissionKind, PermissionStatus>;

const DENIED: Answers = {
  camera: 'denied',
  callPhone: 'denied',
  readPhoneState: 'denied',
  photoLibrary: 'denied',
};
let checks: Answers = { ...DENIED };
let requests: Answers = { ...DENIED };
const asked: { op: 'check' | 'request'; kind: PermissionKind }[] = [];
let settingsOpened = 0;
let failing: Error | null = null;

export const permissions = {
  async check(kind) {
    asked.push({ op: 'check', kind });
    return checks[kind];
  },
  async request(kind, _rationale?: PermissionRationale) {
    asked.push({ op: 'request', kind });
    if (failing) throw failing;
    const answer = requests[kind];
    // A granted request is granted from then on, as on a phone.
    if (answer === 'granted') checks[kind] = 'granted';
    return answer;
  },
  async openSettings() {
    settingsOpened++;
  },
} satisfies PermissionsApi;

/** Test controls. */
export const memoryPermissions = {
  reset(): void {
    checks = { ...DENIED };
    requests = { ...DENIED };
    asked.length = 0;
    settingsOpened = 0;
    failing = null;
  },
  /** Later requests throw this error (none: they answer again). */
  failRequests(error: Error | null): void {
    failing = error;
  },
  /** What a check answers, and what a request answers (the check's answer unless given). */
  set(kind: PermissionKind, check: PermissionStatus, request: PermissionStatus = check): void {
    checks[kind] = check;
    requests[kind] = request;
  },
  asked: () => [...asked],
  requests: () => asked.filter((a) => a.op === 'request').map((a) => a.kind),
  settingsOpened: () => settingsOpened,
};
