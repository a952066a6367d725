// react-native-web has no native animation driver and warns at every animation that asks for it.
import type { NativeDriverApi } from './nativeDriver.types';

export const nativeDriver = { useNativeDriver: false } satisfies NativeDriverApi;
