/** Whether animations of transforms and opacity may run on the interface thread. */
export interface NativeDriverApi {
  readonly useNativeDriver: boolean;
}
