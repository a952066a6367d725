// In-memory twin of the photo camera for tests: scripted devices, and plain views a test
// initialises or fails.
import { createElement, useEffect, useImperativeHandle, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CameraApi, CameraDevice, PhotoCameraViewProps } from './camera.types';

const BACK: CameraDevice = { id: 'back', position: 'back', formats: [] };

/**
 * Replaced as a whole and never changed in place: `useSyncExternalStore` compares snapshots by
 * identity, so a mutated array would not redraw its readers.
 */
let devices: CameraDevice[] = [BACK];
const listeners = new Set<() => void>();
const views = new Set<{ current: PhotoCameraViewProps }>();

function useCameraDevices(): CameraDevice[] {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => devices,
  );
}

function PhotoCameraView({ ref, ...props }: PhotoCameraViewProps) {
  // The ref object is what the set holds. It stays the same across renders, so one entry serves
  // the view for its whole life.
  const entry = useRef(props);
  // Without a dependency list this runs after each render, so the test controls call the latest
  // callbacks, not those of the first render.
  useEffect(() => {
    entry.current = props;
  });
  useEffect(() => {
    views.add(entry);
    return () => {
      views.delete(entry);
    };
  }, []);
  useImperativeHandle(ref, () => ({ memoryCamera: props.device.id }), [props.device.id]);
  return createElement(View, {
    testID: props.testID ?? 'photo-camera',
    style: props.style,
    accessibilityState: { busy: props.active },
  });
}

export const camera = {
  useCameraDevices,
  PhotoCameraView,
  preload: async () => undefined,
} satisfies CameraApi;

/** Test controls. */
export const memoryCamera = {
  // Listeners stay, since components still mounted remain subscribed and are told of the new list.
  // A view still mounted leaves the set for good, because its adding effect runs only on mount.
  reset(): void {
    devices = [BACK];
    views.clear();
    for (const l of listeners) l();
  },
  setDevices(next: CameraDevice[]): void {
    // Copied so that the array is new even when a test passes the same one again, and later pushes
    // to the test's arrays do not show.
    devices = next.map((d) => ({ ...d, formats: [...d.formats] }));
    for (const l of listeners) l();
  },
  /** Every view on screen reports that its camera runs. */
  initialise(): void {
    // Iterates over a copy, as a callback may mount or unmount views and so change the set.
    for (const view of [...views]) view.current.onInitialized?.();
  },
  fail(error: unknown): void {
    for (const view of [...views]) view.current.onError?.(error);
  },
  /** The properties of the views on screen. */
  views: (): PhotoCameraViewProps[] => [...views].map((v) => v.current),
};
