// Phones hold their data without a lock: nothing was asked for early.
export function dropEarlyDeviceLock(): void {}
