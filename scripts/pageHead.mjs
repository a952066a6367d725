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

/** The key of the first run's mark in the page's small storage (`FIRST_TIME_KEY` of the app). */
export const FIRST_RUN_KEY = 'first_time';

/** Where the page leaves the app the parts of its code a first run loads after the sign-in screen. */
export const LATER_CODE = '__APP_CODE_LATER__';

/**
 * The head's requests for `later`, the parts of the app's code that the sign-in screen does not
 * need. A first run (no mark in the small storage) leaves them for the app to run once that
 * screen is drawn (src/platform/appCode.web.ts), and fetches them behind what that screen needs.
 */
export function laterCodePreloads(later) {
  return (
    `try{(function(later){var first;` +
    `try{first=localStorage.getItem(${JSON.stringify(FIRST_RUN_KEY)})===null}catch(e){first=false}` +
    `if(first)globalThis.${LATER_CODE}=later;` +
    'later.forEach(function(src){var l=document.createElement("link");l.rel="preload";' +
    'l.as="script";l.href=src;if(first)l.fetchPriority="low";document.head.appendChild(l)})' +
    `})(${JSON.stringify(later)})}catch(e){}`
  );
}

/**
 * Placed right after the tags of the parts the sign-in screen needs: any start but a first run
 * runs `later` after them, as deferred scripts in the page's own order.
 */
export function laterCodeRun(later) {
  return (
    `if(!globalThis.${LATER_CODE})document.write(${JSON.stringify(later)}.map(function(src){` +
    `return '<script src="'+src+'" defer><\\/script>'}).join(""))`
  );
}

/** The key of the top stack the last start showed (`LAST_STACK_KEY` of the app). */
export const LAST_STACK_KEY = 'last_stack';

/**
 * The head's requests for the code of the signed-in stack the last start showed: `stacks` names,
 * for each stack, the chunks its first screens need. They arrive while the app's own code loads
 * and runs; the app asks for them only after that, and finds them fetched.
 */
export function lastStackPreloads(stacks) {
  return (
    `try{(function(stacks){var last=localStorage.getItem(${JSON.stringify(LAST_STACK_KEY)});` +
    'if(!Object.prototype.hasOwnProperty.call(stacks,last))return;' +
    'stacks[last].forEach(function(src){var l=document.createElement("link");l.rel="preload";' +
    'l.as="script";l.href=src;document.head.appendChild(l)})' +
    `})(${JSON.stringify(stacks)})}catch(e){}`
  );
}
