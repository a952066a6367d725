/*
 * Drives the camera store through permissions, capture, the ticket photo, cropping, deleting and
 * uploading, with an in-memory camera and image editor and a harness that records navigations and
 * uploads. Before each test the harness hands over its stores and the environment is set to
 * PRODUCTION, because a development build neither takes a shot nor deletes image files. A test
 * that needs a real shot must also set a camera ref first, or the photo keeps the placeholder
 * address.
 */
import { Settings } from '@/core/settings';
import { memoryImageEditor } from '@/platform/imageEditor.memory';
import { imageEditor } from '@/platform/imageEditor';
import { memoryPhotoCapture } from '@/platform/photoCapture.memory';

import {
  CAPTURE_RESULT,
  defaultImageUri,
  IMAGE_EVIDENCE,
  PERMISSION_RESULT,
  type Picture,
} from './CameraStore';
import { flush, navigations, PickerHarness, type PickerStores } from './testing/pickerHarness';

// Jest hoists this call above the imports, so the factory loads the harness itself with
// requireActual. pickerRoot is read on every getRootStore call, not once when the mock is set up.
jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

const harness = new PickerHarness();
let stores: PickerStores;
/**
 * A function rather than a constant, because stores is assigned again before each test.
 */
const camera = () => stores.cameraStore;
const savedEnv = Settings.TYPE_ENV;

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  stores = await harness.reset();
  Settings.TYPE_ENV = 'PRODUCTION';
});
// Settings is shared module state, so a test that switches to DEVELOPMENT must not leave it that
// way.
afterEach(() => {
  Settings.TYPE_ENV = savedEnv;
});

/**
 * Takes one evidence photo and returns it as the last of its module, which holds because
 * addPicture appends when given no position. It needs no ticket capture pending: a ticket photo
 * would bypass the module list.
 */
async function shoot(path?: string) {
  if (path) memoryPhotoCapture.setNextPath(path);
  await camera().capturePicture({ type: 'BAGGING', module: IMAGE_EVIDENCE });
  return camera().getPicturesByModule(IMAGE_EVIDENCE).at(-1)!;
}

describe('permissions', () => {
  // Access counts as granted only when there is at least one status and each is exactly "granted",
  // so "limited" is a refusal. The platform "other" gives ERROR before its statuses are looked at;
  // an empty list on another platform would give DENIED.
  it.each([
    ['ios', ['granted', 'granted'], PERMISSION_RESULT.GRANTED],
    ['ios', ['granted', 'limited'], PERMISSION_RESULT.DENIED],
    ['android', ['granted', 'granted', 'blocked'], PERMISSION_RESULT.DENIED],
    ['web', ['granted'], PERMISSION_RESULT.GRANTED],
    ['web', ['denied'], PERMISSION_RESULT.DENIED],
    ['other', [], PERMISSION_RESULT.ERROR],
  ] as const)('on %s with %j gives %s', async (platform, statuses, result) => {
    memoryPhotoCapture.setPermissions(platform, ...statuses);
    expect(await camera().requestPermissions()).toBe(result);
  });

  it('calls the denied callback and then shows the settings alert when the camera is refused', async () => {
    memoryPhotoCapture.setPermissions('ios', 'granted', 'limited');
    const order: string[] = [];
    // Replacing the method on the store records when it runs and keeps the platform's own alert
    // from being raised.
    const alerts = jest.spyOn(camera(), 'showPermissionAlert').mockImplementation(() => {
      order.push('alert');
    });
    await camera().openCamera({ type: 'BAGGING', module: IMAGE_EVIDENCE }, undefined, () =>
      order.push('denied'),
    );
    expect(order).toEqual(['denied', 'alert']);
    expect(navigations).toEqual([]);
    alerts.mockRestore();
  });

  it('opens the camera screen with the fields of the photo to take', async () => {
    await camera().openCamera({ type: 'BAGGING', module: IMAGE_EVIDENCE });
    // The outer params is the argument of navigate, the inner one the object the screen receives.
    expect(navigations).toEqual([
      { route: 'CapturePicture', params: { params: { type: 'BAGGING', module: IMAGE_EVIDENCE } } },
    ]);
  });
});

describe('capture', () => {
  it.each([
    ['/data/photos/a.jpg', 'file:///data/photos/a.jpg'],
    ['file:///data/photos/b.jpg', 'file:///data/photos/b.jpg'],
    // Browsers give the photo itself as a data address, or an object address.
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['blob:http://localhost:8080/5f1c', 'blob:http://localhost:8080/5f1c'],
  ])('gives the photo at %s the address %s', async (path, uri) => {
    // The store only checks that the ref is truthy before passing it on, so an empty object is
    // enough.
    camera().setCameraRef({});
    const captured: Picture[] = [];
    await camera().openCamera({ type: 'BAGGING', module: IMAGE_EVIDENCE }, (p) => captured.push(p));
    const photo = await shoot(path);
    expect(photo).toMatchObject({ uri, type: 'BAGGING', module: IMAGE_EVIDENCE });
    expect(photo.name).toMatch(/^\d+$/);
    expect(captured).toEqual([photo]);
  });

  it('takes no photo in a development build', async () => {
    Settings.TYPE_ENV = 'DEVELOPMENT';
    camera().setCameraRef({});
    const photo = await shoot();
    expect(memoryPhotoCapture.shots()).toBe(0);
    // The photo is still built and added to its module; only the shot is skipped, which leaves the
    // default address in place.
    expect(photo.uri).toBe(defaultImageUri);
  });

  it('adds nothing when the camera fails', async () => {
    camera().setCameraRef({});
    memoryPhotoCapture.failCapture(new Error('camera busy'));
    // capturePicture does not catch the error, so the rejection reaches its caller before
    // addPicture has run.
    await expect(shoot()).rejects.toThrow('camera busy');
    expect(camera().getPicturesByModule(IMAGE_EVIDENCE)).toEqual([]);
  });
});

describe('the ticket photo', () => {
  beforeEach(() => camera().setCameraRef({}));
  const fields = { order_id: 'v1005001oskar-01', type: 'PICKING' } as const;

  it('replaces the ticket photo, joins no module, closes the camera and calls back', async () => {
    const done: Picture[] = [];
    const failed = jest.fn();
    await camera().openCamera({ type: 'BAGGING', module: IMAGE_EVIDENCE });
    await camera().takeTicketPicture(fields, (p) => done.push(p), failed);
    expect(navigations.at(-1)).toEqual({
      route: 'CapturePicture',
      params: { params: { type: 'PICKING', module: 'TICKET' } },
    });
    memoryPhotoCapture.setNextPath('/data/photos/ticket-1.jpg');
    // No order_id is passed here. The fields kept by takeTicketPicture are spread over these, and
    // that is where the photo's order_id comes from.
    await camera().capturePicture({ type: 'PICKING', module: 'TICKET' });
    expect(camera().picture).toMatchObject({
      uri: 'file:///data/photos/ticket-1.jpg',
      order_id: 'v1005001oskar-01',
      type: 'PICKING',
    });
    expect(done).toEqual([camera().picture]);
    // The store goes back only while the current route is CapturePicture.
    expect(navigations.at(-1)).toEqual({ route: 'goBack' });
    expect(camera().getPicturesByModule('TICKET')).toEqual([]);
    // The camera screen going away afterwards is no failure.
    camera().cameraClosed();
    // The pending ticket is cleared before the success callback runs, so cameraClosed finds
    // nothing left to fail.
    expect(failed).not.toHaveBeenCalled();

    // A second ticket photo replaces the first.
    await camera().takeTicketPicture(fields, (p) => done.push(p), failed);
    memoryPhotoCapture.setNextPath('/data/photos/ticket-2.jpg');
    await camera().capturePicture({ type: 'PICKING', module: 'TICKET' });
    expect(camera().picture?.uri).toBe('file:///data/photos/ticket-2.jpg');
    expect(done).toHaveLength(2);
  });

  it('fails when the camera is refused or left without a photo', async () => {
    const done = jest.fn();
    const failed = jest.fn();
    memoryPhotoCapture.setPermissions('android', 'denied');
    await camera().takeTicketPicture(fields, done, failed);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(memoryPhotoCapture.alerts()).toHaveLength(1);
    expect(navigations).toEqual([]);

    memoryPhotoCapture.setPermissions('android', 'granted');
    await camera().takeTicketPicture(fields, done, failed);
    camera().cameraClosed();
    // The first failure came from the refused permission, the second from closing the camera while
    // the ticket was still pending.
    expect(failed).toHaveBeenCalledTimes(2);
    expect(done).not.toHaveBeenCalled();
    expect(camera().picture).toBeNull();
  });

  it('an evidence capture after a ticket capture joins its module again', async () => {
    await camera().takeTicketPicture(fields);
    // Opening the camera for evidence drops the pending ticket. Otherwise the next shot would
    // become the ticket photo and the module would stay empty.
    await camera().openCamera({ type: 'BAGGING', module: IMAGE_EVIDENCE });
    await shoot();
    expect(camera().picture).toBeNull();
    expect(camera().getPicturesByModule(IMAGE_EVIDENCE)).toHaveLength(1);
  });

  it('a confirmed crop of the ticket photo becomes the ticket photo', async () => {
    await camera().takeTicketPicture(fields);
    await camera().capturePicture({});
    const ticket = camera().picture!;
    imageEditor.setCropAreaChooser(async () => ({ originX: 0, originY: 0, width: 10, height: 10 }));
    expect(await camera().openEdit(ticket)).toBe(CAPTURE_RESULT.SUCCESFULL);
    // openEdit compares uri and name with the current ticket photo first, and on a match replaces
    // it without touching any module list.
    expect(camera().picture).toMatchObject({
      uri: `${ticket.uri}.crop-10x10.jpg`,
      order_id: 'v1005001oskar-01',
    });
    expect(camera().getPicturesByModule('TICKET')).toEqual([]);
  });
});

describe('crop and delete', () => {
  beforeEach(() => camera().setCameraRef({}));

  it('puts the cropped photo in place of the original, named by the time when the tool names none', async () => {
    await shoot();
    // Cropping the middle one of three shows that the position is kept: an append would give four
    // photos and leave the original at index 1.
    const second = await shoot();
    await shoot();
    imageEditor.setCropAreaChooser(async () => ({ originX: 0, originY: 0, width: 10, height: 10 }));
    expect(await camera().openEdit(second)).toBe(CAPTURE_RESULT.SUCCESFULL);
    const list = camera().getPicturesByModule(IMAGE_EVIDENCE);
    expect(list).toHaveLength(3);
    // The order_id is the empty default carried over from the original, and the name falls back to
    // the current time plus ".jpg" because the crop result has no filename.
    expect(list[1]).toEqual({
      name: expect.stringMatching(/^\d+\.jpg$/),
      uri: `${second.uri}.crop-10x10.jpg`,
      order_id: '',
      type: 'BAGGING',
      module: IMAGE_EVIDENCE,
    });
  });

  it('changes nothing when the picker cancels the crop', async () => {
    const photo = await shoot();
    // A cancelled crop reaches the store as a rejection, which openEdit turns into DISCARDED
    // before it writes anything.
    memoryImageEditor.answerCrop('cancel');
    expect(await camera().openEdit(photo)).toBe(CAPTURE_RESULT.DISCARDED);
    expect(camera().getPicturesByModule(IMAGE_EVIDENCE)).toEqual([photo]);
  });

  it('moves the shown position back and deletes the files of deleted photos', async () => {
    const photos = [await shoot(), await shoot(), await shoot()];
    // With three photos and index 2 shown, deleting one leaves two, so the index becomes min(2, 1)
    // = 1. Deleting the rest empties the module, and the index becomes -1.
    camera().onModuleIndexChange(IMAGE_EVIDENCE, 2);
    camera().deletePicture(photos[1]);
    expect(camera().useOnModuleIndexChange(IMAGE_EVIDENCE).index).toBe(1);
    camera().deletePictures([photos[0], photos[2]]);
    expect(camera().useOnModuleIndexChange(IMAGE_EVIDENCE).index).toBe(-1);
    // deletePictures starts the file deletions without awaiting them, so pending work has to
    // finish before the deleted files are read.
    await flush();
    expect(memoryImageEditor.deleted()).toEqual([photos[1].uri, photos[0].uri, photos[2].uri]);
    // A module that never held photos reports 0, unlike an emptied one, which reports -1.
    expect(camera().useOnModuleIndexChange('OTHER')).toMatchObject({ index: 0 });
  });
});

describe('upload', () => {
  beforeEach(() => camera().setCameraRef({}));

  it('uploads the photos as BAGGING images of the order and deletes them only after the answer', async () => {
    const photos = [await shoot(), await shoot()];
    // Left unawaited on purpose: the uploading flag is set synchronously, so the state during the
    // upload can be checked before the answer arrives.
    const pending = camera().uploadPictures(photos, 'v1001003qorn-01', true);
    expect(camera().uploadingPictures).toBe(true);
    expect(camera().getPicturesByModule(IMAGE_EVIDENCE)).toHaveLength(2);
    const answer = await pending;
    expect(answer).toEqual([
      { id: 'img_1', url: expect.stringContaining('/v1001003qorn-01/img_1.jpg') },
      { id: 'img_2', url: expect.stringContaining('/img_2.jpg') },
    ]);
    // The kind sent is the default of uploadPictures, not the type stored on each photo.
    expect(harness.picking.uploads.map((u) => [u.orderId, u.typeImage])).toEqual([
      ['v1001003qorn-01', 'BAGGING'],
      ['v1001003qorn-01', 'BAGGING'],
    ]);
    expect(camera().getPicturesByModule(IMAGE_EVIDENCE)).toEqual([]);
    expect(camera().uploadingPictures).toBe(false);
  });

  it('keeps the photos when the answer names none of them, and deletes them once a retry does', async () => {
    const photos = [await shoot(), await shoot()];
    await harness.admin('/__admin/picking/uploads', { empty: 1 });
    // An empty answer is returned as it came, but 0 stored photos for 2 sent does not confirm the
    // upload, so nothing is deleted even though deletion was asked for.
    expect(await camera().uploadPictures(photos, 'v1001003qorn-01', true)).toEqual([]);
    expect(camera().getPicturesByModule(IMAGE_EVIDENCE)).toEqual(photos);
    expect(camera().uploadingPictures).toBe(false);

    // Now 2 ids answer 2 photos, which confirms the upload and allows the deletion.
    expect(await camera().uploadPictures(photos, 'v1001003qorn-01', true)).toHaveLength(2);
    expect(camera().getPicturesByModule(IMAGE_EVIDENCE)).toEqual([]);
  });

  it('files a photo under the kind it is given', async () => {
    // The photo was taken as BAGGING, so INVOICE can only come from the last argument.
    await camera().uploadPictures([await shoot()], 'v1001003qorn-01', false, 'INVOICE');
    expect(harness.picking.uploads.map((u) => [u.orderId, u.typeImage])).toEqual([
      ['v1001003qorn-01', 'INVOICE'],
    ]);
  });

  it('keeps the photos and answers nothing when the upload fails', async () => {
    const photos = [await shoot()];
    harness.goOffline();
    // A failed upload gives undefined instead of rejecting, which callers can tell apart from the
    // empty list of an answer without photos. The uploading flag is cleared in both cases.
    expect(await camera().uploadPictures(photos, 'v1001003qorn-01', true)).toBeUndefined();
    expect(camera().getPicturesByModule(IMAGE_EVIDENCE)).toEqual(photos);
    expect(camera().uploadingPictures).toBe(false);
  });
});
