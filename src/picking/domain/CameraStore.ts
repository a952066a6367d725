// The photos a picker takes while closing an order, grouped by photo module: permissions, the
// in-app camera and its shots, cropping, deletion with the image files, and the upload to the
// picking back end as "BAGGING" images of an order. Photos live for one run of the app.
import { action, makeObservable, observable, observableRef, toJS } from 'mobx';

import { TypeEnv } from '@/core/constants/SharedEnums';
import { Settings } from '@/core/settings';
import { imageEditor } from '@/platform/imageEditor';
import { localFiles } from '@/platform/localFiles';
import { photoCapture } from '@/platform/photoCapture';
import type { CaptureOptions, CapturePermissions } from '@/platform/photoCapture.types';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { persistorSync } from '@/services/storage/keyValue';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { UPLOAD_IMAGES } from './CameraStore.gql';
import { getRootStore } from './rootStore';

export const PICTURES_KEY = 'pictures';
export const IMAGE_EVIDENCE = 'IMAGE_EVIDENCE';
export const OTHER_MODULE = 'OTHER';
/** The module name the ticket photo carries; it is kept apart, never in a module's list. */
export const TICKET_MODULE = 'TICKET';

/** The app's 200×200 product placeholder, shown where no photo was taken. */
export const defaultImage = 'productImgHolder-200-200.png';
export const defaultImageUri = defaultImage;

export const PictureType = {
  PICKING: 'PICKING',
  INVOICE: 'INVOICE',
  DELIVERY: 'DELIVERY',
  BAGGING: 'BAGGING',
  OTHER: 'OTHER',
} as const;
export type PictureTypeValue = (typeof PictureType)[keyof typeof PictureType];

export const CAPTURE_RESULT = {
  SUCCESFULL: 'SUCCESFULL',
  DISCARDED: 'DISCARD',
  DENIED: 'DENIED',
} as const;
export type CaptureResult = (typeof CAPTURE_RESULT)[keyof typeof CAPTURE_RESULT];

export const PERMISSION_RESULT = { GRANTED: 'GRANTED', DENIED: 'DENIED', ERROR: 'ERROR' } as const;
export type PermissionResult = (typeof PERMISSION_RESULT)[keyof typeof PERMISSION_RESULT];

export interface Picture {
  /** Capture time in ms as text; after a crop, the cropped file's name. */
  name?: string;
  /** "file://" and the image file's path, or the placeholder's address. */
  uri: string;
  order_id?: string;
  type?: PictureTypeValue | string;
  module?: string;
  [key: string]: unknown;
}

export interface UploadedPicture {
  id: string;
  url: string;
}

/** The upload answer names a stored photo for each photo sent. */
export function uploadConfirmed(
  answer: readonly UploadedPicture[] | null | undefined,
  sent: number,
): answer is UploadedPicture[] {
  return (
    Array.isArray(answer) &&
    sent > 0 &&
    answer.length >= sent &&
    answer.every((a) => Boolean(a?.id))
  );
}

const DEFAULT_PICTURE: Readonly<Picture> = Object.freeze({
  name: 'default.jpg',
  uri: defaultImageUri,
  order_id: '',
  type: PictureType.PICKING,
  module: OTHER_MODULE,
});

const FILE_PREFIX = 'file://';
/** Addresses a camera gives that are not file paths (browsers give data: or blob: ones). */
const OWN_SCHEME = /^(data|blob|https?|content|ph|assets-library):/i;

/** The address a photo is kept at: a file path gets "file://", any other address stays. */
export function photoAddress(path: string): string {
  if (OWN_SCHEME.test(path)) return path;
  return FILE_PREFIX + path.replace(/^file:\/\//, '');
}

/** A ticket photo being taken: its fields and the callbacks of its caller. */
interface TicketCapture {
  fields: Partial<Picture>;
  onSuccess?: (picture: Picture) => void;
  onFailure?: () => void;
}
const PERMISSION_TITLE = 'Necesitas permisos para continuar';
const PERMISSION_MESSAGE =
  'Para Mirvo Shopper es necesario acceder a su cámara y galería para poder capturar la boleta.';

const isDevelopment = () => (Settings.TYPE_ENV ?? TypeEnv.UNKNWON) === TypeEnv.DEVELOPMENT;
const samePhoto = (a: Picture, b: Picture) => a.uri === b.uri && a.name === b.name;

export class CameraStore {
  pictures: Record<string, Picture[]> = {};
  currentModuleIndex: Record<string, number> = {};
  uploadingPictures = false;
  /** The single ticket photo of the marketplace steps. */
  picture: Picture | null = null;
  cameraRef: unknown = undefined;
  private onCapture: ((picture: Picture) => void) | undefined;
  private ticketCapture: TicketCapture | null = null;

  constructor() {
    makeObservable(this, {
      pictures: observable,
      currentModuleIndex: observable,
      uploadingPictures: observable,
      picture: observableRef,
      addPicture: action,
      deletePictures: action,
      onModuleIndexChange: action,
      setUploadingPictures: action,
      setPicture: action,
      clearPicture: action,
    });
  }

  // -- Permissions ------------------------------------------------------------------------------

  async requestPermissions(): Promise<PermissionResult> {
    try {
      // Typed as the seam declares it: each platform's twin narrows the platform it names.
      const { platform, statuses } =
        (await photoCapture.requestPermissions()) as CapturePermissions;
      if (platform === 'other') return PERMISSION_RESULT.ERROR;
      return statuses.length > 0 && statuses.every((s) => s === 'granted')
        ? PERMISSION_RESULT.GRANTED
        : PERMISSION_RESULT.DENIED;
    } catch {
      return PERMISSION_RESULT.ERROR;
    }
  }

  showPermissionAlert(): void {
    photoCapture.showSettingsAlert({
      title: PERMISSION_TITLE,
      message: PERMISSION_MESSAGE,
      settings: 'Configuración',
      cancel: 'Cancelar',
    });
  }

  // -- Camera -----------------------------------------------------------------------------------

  async openCamera(
    params: Pick<Picture, 'type' | 'module'>,
    onCapture?: (picture: Picture) => void,
    onDenied?: () => void,
  ): Promise<void> {
    this.onCapture = onCapture;
    this.ticketCapture = null;
    if ((await this.requestPermissions()) === PERMISSION_RESULT.GRANTED) {
      getRootStore().appNavigator?.navigate('CapturePicture', { params: { ...params } });
      return;
    }
    onDenied?.();
    this.showPermissionAlert();
  }

  setCameraRef(ref: unknown): void {
    this.cameraRef = ref;
  }

  /**
   * Takes a photo (none in development builds) and hands it to the capture callback. A ticket
   * photo replaces the ticket photo; any other joins its module.
   */
  async capturePicture(fields: Partial<Picture> = {}, options: CaptureOptions = {}): Promise<void> {
    const ticket = this.ticketCapture;
    const picture: Picture = {
      ...DEFAULT_PICTURE,
      ...fields,
      ...(ticket?.fields ?? {}),
      name: String(Date.now()),
    };
    if (!isDevelopment() && this.cameraRef) {
      const { path } = await photoCapture.takePicture(this.cameraRef, options);
      picture.uri = photoAddress(path);
    }
    if (ticket) {
      this.ticketCapture = null;
      this.setPicture(picture);
      // The camera screen was opened for this photo only.
      const navigator = getRootStore().appNavigator;
      if (navigator?.getCurrentRoute()?.name === 'CapturePicture') navigator.goBack?.();
      ticket.onSuccess?.(picture);
      return;
    }
    this.addPicture(picture);
    this.onCapture?.(picture);
  }

  /**
   * Takes the ticket photo with the in-app camera: the photo replaces the ticket photo, then
   * `onSuccess` runs; a refused permission or a camera left without a photo runs `onFailure`.
   */
  async takeTicketPicture(
    fields: Pick<Picture, 'order_id' | 'type'>,
    onSuccess?: (picture: Picture) => void,
    onFailure?: () => void,
  ): Promise<void> {
    this.onCapture = undefined;
    this.ticketCapture = null;
    if ((await this.requestPermissions()) !== PERMISSION_RESULT.GRANTED) {
      onFailure?.();
      this.showPermissionAlert();
      return;
    }
    this.ticketCapture = { fields: { ...fields, module: TICKET_MODULE }, onSuccess, onFailure };
    getRootStore().appNavigator?.navigate('CapturePicture', {
      params: { type: fields.type, module: TICKET_MODULE },
    });
  }

  /** The camera screen is gone: a ticket photo still awaited was not taken. */
  cameraClosed(): void {
    const ticket = this.ticketCapture;
    this.ticketCapture = null;
    ticket?.onFailure?.();
  }

  addPicture(picture: Picture, position?: number): void {
    const module = picture.module ?? OTHER_MODULE;
    const list = [...(this.pictures[module] ?? [])];
    if (position === undefined) list.push(picture);
    else list[position] = picture;
    this.pictures[module] = list;
    this.persist();
  }

  /** Crops a photo and puts the cropped one in its place. */
  async openEdit(picture: Picture): Promise<CaptureResult> {
    if ((await this.requestPermissions()) !== PERMISSION_RESULT.GRANTED) {
      this.showPermissionAlert();
      return CAPTURE_RESULT.DENIED;
    }
    let cropped: { path: string; filename?: string };
    try {
      cropped = await imageEditor.crop(picture.uri);
    } catch {
      return CAPTURE_RESULT.DISCARDED;
    }
    const module = picture.module ?? OTHER_MODULE;
    const next: Picture = {
      name: cropped.filename || `${Date.now()}.jpg`,
      uri: cropped.path,
      order_id: picture.order_id,
      type: picture.type,
      module,
    };
    if (this.picture && samePhoto(this.picture, picture)) {
      this.setPicture(next);
      return CAPTURE_RESULT.SUCCESFULL;
    }
    const list = this.pictures[module] ?? [];
    const position = list.findIndex((p) => samePhoto(p, picture));
    // A photo deleted meanwhile gets its cropped copy at the end of its module.
    this.addPicture(next, position >= 0 ? position : undefined);
    return CAPTURE_RESULT.SUCCESFULL;
  }

  // -- Deleting ---------------------------------------------------------------------------------

  deletePictures(pictures: readonly Picture[]): void {
    for (const picture of pictures) {
      const module = picture.module ?? OTHER_MODULE;
      const list = this.pictures[module];
      if (!list) continue;
      this.pictures[module] = list.filter((p) => !samePhoto(p, picture));
    }
    for (const module of Object.keys(this.pictures)) {
      const count = this.pictures[module].length;
      const current = this.currentModuleIndex[module] ?? 0;
      this.currentModuleIndex[module] = count === 0 ? -1 : Math.min(current, count - 1);
    }
    if (!isDevelopment()) {
      for (const picture of pictures) {
        imageEditor
          .deleteFile(picture.uri)
          .catch((e) => trackCrashAnalytics(e, 'cameraStore - deletePicturesFromLocalStorage'));
      }
    }
    this.persist();
  }

  deletePicture(picture: Picture): void {
    this.deletePictures([picture]);
  }

  async exists(uri: string): Promise<boolean> {
    if (!uri) return false;
    return localFiles.exists(uri);
  }

  getPicturesByModule(module: string): Picture[] {
    return this.pictures[module] ?? [];
  }

  useOnModuleIndexChange(module: string): {
    index: number;
    onModuleIndexChange: (position?: number) => void;
  } {
    return {
      index: this.currentModuleIndex[module] ?? 0,
      onModuleIndexChange: (position = 0) => this.onModuleIndexChange(module, position),
    };
  }

  onModuleIndexChange(module: string, position: number): void {
    this.currentModuleIndex[module] = position;
  }

  // -- Upload -----------------------------------------------------------------------------------

  /**
   * Uploads the photos as images of the order, of the kind given ("BAGGING" unless told);
   * nothing on failure. Asked to, it deletes them only once the answer names every one stored:
   * an answer without them leaves the photos for another try.
   */
  async uploadPictures(
    pictures: readonly Picture[],
    orderId: string,
    deleteAfter = false,
    typeImage: PictureTypeValue = PictureType.BAGGING,
  ): Promise<UploadedPicture[] | undefined> {
    this.setUploadingPictures(true);
    try {
      const files = pictures.map((p) => ({ uri: p.uri, name: p.name, type: 'image/jpeg' }));
      const { data } = await ApolloClientPicking.mutate<{
        uploadImages?: { data?: UploadedPicture[] | null } | null;
      }>({
        mutation: UPLOAD_IMAGES,
        variables: { files, metadata: { orderId, typeImage } },
        fetchPolicy: 'no-cache',
      });
      const uploaded = data?.uploadImages?.data ?? undefined;
      if (deleteAfter && uploadConfirmed(uploaded, pictures.length)) this.deletePictures(pictures);
      return uploaded;
    } catch (e) {
      void trackCrashAnalytics(e, 'cameraStore - uploadPictures');
      return undefined;
    } finally {
      this.setUploadingPictures(false);
    }
  }

  setUploadingPictures(flag: boolean): void {
    this.uploadingPictures = flag;
  }

  // -- The ticket photo -------------------------------------------------------------------------

  setPicture(picture: Picture | null): void {
    this.picture = picture;
  }

  clearPicture(): void {
    this.picture = null;
  }

  private persist(): void {
    void persistorSync(PICTURES_KEY, toJS(this.pictures));
  }
}
