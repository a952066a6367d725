/*
 * Lets animations on phones ask for React Native's native driver.
 */
import type { NativeDriverApi } from './nativeDriver.types';

export const nativeDriver = { useNativeDriver: true } satisfies NativeDriverApi;
