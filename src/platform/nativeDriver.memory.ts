// In-memory twin for tests: behaves as a phone does.
import type { NativeDriverApi } from './nativeDriver.types';

export const nativeDriver = { useNativeDriver: true } satisfies NativeDriverApi;
