// What the page's head starts before the app's scripts have arrived, so that the browser works on
// it while they load and compile instead of after.

/** The Web Lock of the device's data (src/platform/earlyDeviceLock.web.ts names it too). */
export const DEVICE_LOCK = 'mirvo-device-data';

/**
 * Asks for the device's data lock if it is free, and leaves what came of it for the app
 * (`__DEVICE_LOCK__`): `state` settles with "held", "taken" (another tab holds it) or "failed"
 * (the request itself failed, and the app asks again); `done` is the request, which fails if the
 * lock is taken from this tab later; `release`, once held, lets the lock go.
 */
export const EARLY_LOCK_SCRIPT =
  'try{var L=navigator.locks;if(L){var d={};d.state=new Promise(function(ok){' +
  `d.done=L.request(${JSON.stringify(DEVICE_LOCK)},{ifAvailable:true},function(l){` +
  'if(!l){ok("taken");return}return new Promise(function(r){d.release=r;ok("held")})});' +
  'd.done.catch(function(){ok("failed")})});globalThis.__DEVICE_LOCK__=d}}catch(e){}';
