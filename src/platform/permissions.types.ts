/** Statuses of the platform's permission service. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The permissions the shared hooks ask for. */
export type PermissionKind = 'camera' | 'callPhone' | 'readPhoneState' | 'photoLibrary';

export interface PermissionRationale {
  title: string;
  message: string;
}

/** Runtime permissions; a refusal is a status, never an exception. */
export interface PermissionsApi {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; settles when the call returns. */
  openSettings(): Promise<void>;
}
