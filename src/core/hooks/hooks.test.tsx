/*
 * Runs the shared hooks against in-memory platform services and the real rootStore, checking what
 * they return, what they ask of the platform and which listeners they leave behind. A test sets
 * the platform's answers, renders the hook, then emits platform events or calls the returned
 * functions. Those steps go through act so that result.current is up to date when read. The
 * services and the store outlive a single test, so their state is reset before the next one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/RootStore';
import { memoryAppState } from '@/platform/appState.memory';
import { memoryKeyboard } from '@/platform/keyboard.memory';
import { memoryNetwork } from '@/platform/network.memory';
import { memoryPermissions } from '@/platform/permissions.memory';
import { memoryPushMessaging } from '@/platform/pushMessaging.memory';
import { memoryTelephony } from '@/platform/telephony.memory';

import {
  useCall,
  useCountdown,
  useForm,
  useHaveSim,
  useKeyboard,
  usePermissionCall,
  usePhotoExists,
  useTimeout,
} from './index';
// Not a React hook: the home store runs it outside any screen.
import { usePushNotifications as setUpPush } from './usePushNotifications';

/**
 * A zero timer fires after the promise callbacks already waiting, and act applies the state
 * updates they cause. It needs real timers: under fake ones the promise would never settle.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  memoryAppState.reset();
  memoryKeyboard.reset();
  memoryNetwork.reset();
  memoryPermissions.reset();
  memoryTelephony.reset();
  // The store is shared, and the blocked case of usePermissionCall leaves this flag set.
  rootStore.callStore.setBlockedPermissions(false);
});

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back, because flush in the later blocks waits on one.
  afterEach(() => jest.useRealTimers());

  it('stays true for the given time after the first start, however often it is started', () => {
    const { result } = renderHook(() => useTimeout(3000));
    act(() => result.current.startTimeout());
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.startTimeout());
    // 1000 + 1999 puts the clock at 2999 ms after the first start, one short of the limit. Had the
    // second start begun a new period, the flag would stay true until 4000 ms and the last check
    // would fail.
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.isTimeout).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isTimeout).toBe(false);
  });
});

describe('useCountdown', () => {
  // The first row is one day, one hour, one minute and one second. One millisecond past the target
  // gives -1 in all four parts, as rounding a small negative quotient down does; dropping the
  // fraction would give 0.
  it.each([
    [86400000 + 3600000 + 60000 + 1000, [1, 1, 1, 1]],
    [-1, [-1, -1, -1, -1]],
  ])('%p ms ahead gives %p', (ahead, parts) => {
    // The clock is frozen so that the target and the hook's own reading of the time differ by
    // exactly the given amount.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const { result } = renderHook(() => useCountdown(Date.now() + ahead));
    expect(result.current).toEqual(parts);
    jest.useRealTimers();
  });
});

describe('useForm', () => {
  it('keeps a field’s own unset mark on a passing test and marks a failing one', () => {
    const { result } = renderHook(() =>
      useForm({ email: { name: 'email', value: 'a', errorMessage: 'old' } }),
    );
    act(() =>
      result.current.validateInputField(true, {
        name: 'email',
        valid: undefined,
        errorMessage: 'x',
      }),
    );
    // The field handed in replaces the stored one instead of being merged with it: the earlier
    // value 'a' is gone. An explicit valid: undefined survives a passing test, which only empties
    // the message.
    expect(result.current.formState.email).toEqual({
      name: 'email',
      valid: undefined,
      errorMessage: '',
    });
    // Without a valid key of its own, the field takes the outcome of the test, and a failure keeps
    // the message it was given.
    act(() =>
      result.current.validateInputField(() => false, {
        name: 'email',
        errorMessage: 'Correo inválido',
      }),
    );
    expect(result.current.formState.email).toEqual({
      name: 'email',
      valid: false,
      errorMessage: 'Correo inválido',
    });
    // The test may be a plain boolean or a function. A truthy answer such as 'yes' is stored as
    // true, not as the text.
    act(() => result.current.validateInputField(() => 'yes', { name: 'email', value: 'b' }));
    expect(result.current.formState.email.valid).toBe(true);
  });
});

describe('useKeyboard', () => {
  it('follows will-show but did-hide when asked so, and stops listening when closed', () => {
    // The option changes only the showing side. Hiding still follows the did-hide event, so
    // will-hide must leave the state at true.
    const { result, unmount } = renderHook(() => useKeyboard({ useWillShow: true }));
    act(() => memoryKeyboard.emit('keyboardDidShow'));
    expect(result.current[0]).toBe(false);
    act(() => memoryKeyboard.emit('keyboardWillShow'));
    expect(result.current[0]).toBe(true);
    act(() => memoryKeyboard.emit('keyboardWillHide'));
    expect(result.current[0]).toBe(true);
    act(() => memoryKeyboard.emit('keyboardDidHide'));
    expect(result.current[0]).toBe(false);
    unmount();
    // A listener left behind would go on updating a hook that is no longer mounted.
    expect(memoryKeyboard.listenerCount()).toBe(0);
  });
});

describe('usePermissionCall', () => {
  // Both permissions must be granted for the result to be granted. A blocked one still answers
  // 'denied'; the difference shows only in the store's blockedPermissions.
  it.each([
    ['both granted', 'granted', 'granted', 'granted', false],
    ['one blocked', 'denied', 'granted', 'blocked', true],
    ['one denied', 'denied', 'denied', 'granted', false],
  ] as const)('%s gives %s', async (_case, result, call, state, blocked) => {
    // Both permissions start as denied and the last argument is the answer given once they are
    // requested, so the result has to come from asking.
    memoryPermissions.set('callPhone', 'denied', call);
    memoryPermissions.set('readPhoneState', 'denied', state);
    const hook = renderHook(() => usePermissionCall());
    let answer: string | undefined;
    await act(async () => {
      answer = await hook.result.current.requestCallPermission();
    });
    expect(answer).toBe(result);
    expect(hook.result.current.permissions).toBe(result);
    expect(rootStore.callStore.blockedPermissions).toBe(blocked);
  });

  it('asks nothing when the screen opens, checks again on return to the foreground', async () => {
    const { unmount } = renderHook(() => usePermissionCall());
    expect(memoryPermissions.asked()).toEqual([]);
    await act(async () => memoryAppState.set('active'));
    expect(memoryPermissions.requests()).toEqual([]);
    // Coming back to the foreground checks the two permissions without requesting them, so
    // returning to the app brings up no permission dialogue.
    expect(memoryPermissions.asked().map((a) => a.op)).toEqual(['check', 'check']);
    unmount();
    expect(memoryAppState.listenerCount()).toBe(0);
  });
});

describe('useHaveSim', () => {
  // A carrier name alone is not enough: airplane mode turns canMakeCall off while the SIM data is
  // still reported.
  it.each([
    ['a carrier, airplane mode off', { carrierName: 'Movil', isAirplaneMode: false }, true],
    ['a carrier, airplane mode on', { carrierName: 'Movil', isAirplaneMode: true }, false],
  ])('%s: can call %p', async (_case, sim, canMakeCall) => {
    memoryTelephony.setSim(sim);
    const { result } = renderHook(() => useHaveSim());
    // The SIM is read asynchronously, so the record is complete only after pending work has run.
    await flush();
    expect(result.current.simCardInfo).toEqual({ ...sim, canMakeCall });
  });

  // A missing SIM and a failed read look the same to the screen: an empty record, without even a
  // canMakeCall of false.
  it.each([
    ['no SIM', { carrierName: '', isAirplaneMode: false }],
    ['a failing read', new Error('no telephony')],
  ])('%s gives an empty record', async (_case, sim) => {
    memoryTelephony.setSim(sim);
    const { result } = renderHook(() => useHaveSim());
    await flush();
    expect(result.current.simCardInfo).toEqual({});
  });

  it('asks for no call permission when the screen opens, and stops following the network', async () => {
    const { result, unmount } = renderHook(() => useHaveSim());
    await flush();
    expect(memoryPermissions.asked()).toEqual([]);
    // The hook must pick up a network change while mounted, and drop its listener on closing.
    act(() => memoryNetwork.emit(memoryNetwork.OFFLINE));
    expect(result.current.networkState.isConnected).toBe(false);
    unmount();
    expect(memoryNetwork.listenerCount()).toBe(0);
  });
});

describe('usePhotoExists', () => {
  it('never clears a picture without a file address', async () => {
    const exists = jest.spyOn(rootStore.cameraStore, 'exists');
    // With an empty address there is no file to look for, so the answer stays true and the store
    // is not asked, even when the app state changes.
    const { result } = renderHook(() => usePhotoExists({ uri: '' }));
    await act(async () => memoryAppState.set('background'));
    expect(result.current).toBe(true);
    expect(exists).not.toHaveBeenCalled();
    exists.mockRestore();
  });

  it('clears the picture whose file went missing while the app was away', async () => {
    // The file exists at first, so the hook starts from true and the later change can only come
    // from the second check.
    const exists = jest.spyOn(rootStore.cameraStore, 'exists').mockResolvedValue(true);
    const clear = jest.spyOn(rootStore.cameraStore, 'clearPicture');
    const { result } = renderHook(() => usePhotoExists({ uri: 'file:///ticket.jpg' }));
    await flush();
    expect(result.current).toBe(true);
    exists.mockResolvedValue(false);
    // The app state change sets off the new check; its answer arrives as a promise, hence the
    // flush before reading the result.
    await act(async () => memoryAppState.set('background'));
    await flush();
    expect(result.current).toBe(false);
    expect(clear).toHaveBeenCalledTimes(1);
    exists.mockRestore();
    clear.mockRestore();
  });
});

describe('useCall', () => {
  // The permissions stay denied until requested, so a call that goes through proves the hook asked
  // first.
  const grantCalls = () => {
    memoryPermissions.set('callPhone', 'denied', 'granted');
    memoryPermissions.set('readPhoneState', 'denied', 'granted');
  };

  it('asks for the call permissions only when a call is placed, then calls the customer', async () => {
    grantCalls();
    const setCallId = jest.spyOn(rootStore.callStore, 'setCallId');
    const { result } = renderHook(() => useCall({ phoneClient: '+56911112222' }));
    expect(memoryPermissions.requests()).toEqual([]);
    await act(() => result.current.handlerCallClient());
    // The order is exact, with readPhoneState requested once more after the initial pair.
    // Rendering alone requested nothing.
    expect(memoryPermissions.requests()).toEqual(['callPhone', 'readPhoneState', 'readPhoneState']);
    expect(memoryTelephony.calls()).toEqual([{ kind: 'customer', phoneNumber: '+56911112222' }]);
    expect(rootStore.callStore.callType).toBe('call_customer_confirm_button');
    // The call id is the phone number, an underscore and digits. The digits are matched by pattern
    // only, as they are not fixed.
    expect(setCallId).toHaveBeenCalledWith(expect.stringMatching(/^\+56911112222_\d+$/));
    setCallId.mockRestore();
  });

  // Nothing is granted here, so calls() stays empty and both numbers go to the dialler. The
  // customer and support calls keep their own kinds.
  it('hands the call to the dialler without the permissions, and still follows the call state', async () => {
    const { result } = renderHook(() =>
      useCall({ phoneClient: '+56911112222', phoneSupport: '6000' }),
    );
    await act(() => result.current.handlerCallClient());
    await act(() => result.current.handlerCallSupport());
    expect(memoryTelephony.calls()).toEqual([]);
    expect(memoryTelephony.dialled()).toEqual([
      { kind: 'customer', phoneNumber: '+56911112222' },
      { kind: 'direct', phoneNumber: '6000' },
    ]);
    // Two calls were handed over, yet one listener remains: a further call must not add a second.
    expect(memoryTelephony.listenerCount()).toBe(1);
  });

  it('runs one listener per call, kept through the call when the screen closes and removed at hang-up', async () => {
    grantCalls();
    const onEventChange = jest.fn();
    const setEvent = jest.spyOn(rootStore.callStore, 'setEvent');
    const { result, unmount } = renderHook(() => useCall({ phoneSupport: '6000', onEventChange }));
    await act(() => result.current.handlerCallSupport());
    await act(() => result.current.handlerCallSupport());
    expect(memoryTelephony.listenerCount()).toBe(1);

    // Offhook marks the call as under way, which is why closing the screen now keeps the listener.
    // Without it the hang-up would never reach the store.
    act(() => memoryTelephony.emit('Offhook'));
    unmount();
    expect(memoryTelephony.listenerCount()).toBe(1);
    act(() => memoryTelephony.emit('Disconnected'));
    expect(memoryTelephony.listenerCount()).toBe(0);
    expect(setEvent.mock.calls.map((c) => c[0].status)).toEqual(['Offhook', 'Disconnected']);
    // The store receives both events, but the screen's callback gets only the one that came before
    // it closed.
    expect(onEventChange.mock.calls).toEqual([['Offhook']]);
    setEvent.mockRestore();
  });

  it('removes an idle listener when the screen closes', async () => {
    const { result, unmount } = renderHook(() => useCall({ phoneClient: '1' }));
    await act(() => result.current.handlerCallClient());
    // No call event has arrived, so there is nothing left to follow and closing the screen removes
    // the listener at once.
    unmount();
    expect(memoryTelephony.listenerCount()).toBe(0);
  });
});

describe('usePushNotifications', () => {
  // The shared setup above does not reset push messaging, so this block does it.
  beforeEach(() => memoryPushMessaging.reset());

  it('installs the handlers once however often it is set up, and removes them on request', async () => {
    const received: unknown[] = [];
    const tokens: string[] = [];
    // The compiler cannot tell that the loop runs, so the assertion states that the variable is
    // set before use.
    let remove!: () => void;
    for (let i = 0; i < 3; i++) {
      const [, , dispatch, stop] = setUpPush({
        onFirebaseToken: (t) => tokens.push(t),
        onReciveNotification: (m) => received.push(m),
      });
      // Only the last remover is kept, and calling it alone must bring the handler counts to zero.
      remove = stop;
      await dispatch();
    }
    expect(memoryPushMessaging.handlerCounts()).toEqual({
      foreground: 1,
      background: 1,
      opened: 1,
    });
    memoryPushMessaging.deliver('foreground', {
      messageId: 'm1',
      notification: { title: 'Nuevo Pedido' },
    });
    // Three setups share one list, so a handler installed more than once would show up here as a
    // repeated message. The token, by contrast, is reported on each dispatch.
    expect(received).toHaveLength(1);
    expect(tokens).toEqual(['push-token-1', 'push-token-1', 'push-token-1']);

    remove();
    expect(memoryPushMessaging.handlerCounts()).toEqual({
      foreground: 0,
      background: 0,
      opened: 0,
    });
  });

  it('asks for provisional permission when not yet authorised, and reports a missing token', async () => {
    memoryPushMessaging.setToken(null);
    const onError = jest.fn();
    const [, , dispatch, remove] = setUpPush({ onError });
    await dispatch();
    // The sequence is exact: permission is settled first, then the notification that opened the
    // app is read, and the token comes last.
    expect(memoryPushMessaging.calls()).toEqual([
      'hasPermission',
      'requestPermission(true)',
      'requestPermission(true)',
      'getInitialNotification',
      'getToken',
    ]);
    // A missing token reaches onError as a plain text, and dispatch still resolves; a rejection
    // would have failed the test at the await.
    expect(onError).toHaveBeenCalledWith('token not available');
    // The handlers belong to the shared messaging service, not to a mounted component, so no
    // unmount would remove them.
    remove();
  });
});
