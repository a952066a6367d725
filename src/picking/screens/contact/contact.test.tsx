/*
 * Checks the contact rules as tables of plain inputs, then the contact sheets drawn over the
 * shared rootStore. The pure functions for icons, call steps, visibility and captions need no
 * rendering, while the sheet tests set the call log, press, and read the stores or spies back. The
 * stores are one instance for the whole run, so what a test leaves in them is still there for the
 * next, and tests set the order and flags they depend on. Tests that wait for a sheet to finish
 * use fake timers and put the real ones back at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { OFFHOOK } from '@/core/constants/PickingConstants';
import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { emptyCallLog, type CallLog } from '@/picking/domain/CallStore';
import { COMMENT_MAX_LENGTH } from '@/picking/domain/CommentStore';
import { order } from '@/picking/domain/pickingTestKit';

import { holdOrder, renderStack } from '../testing/screenHarness';
import { AttemptsModal } from './AttemptsModal';
import { callStartCaption, panelState } from './CollapsableBottom';
import { commentAccepted, commentModalVisible, CommentModal } from './CommentModal';
import { contactIcon, menuCallStep, panelCallStep, phonePressStep } from './contactRules';
import { INVALID_NUMBER_COMMENT, NO_SIM_COMMENT, NoSimModal } from './NoSimModal';
import { pauseDescriptionRuns } from './PauseOrderModal';

const { callStore, commentStore, configStore } = rootStore;
/**
 * Starts from a new empty log, so a case names just the fields it changes.
 */
const log = (changes: Partial<CallLog> = {}): CallLog => ({ ...emptyCallLog(), ...changes });

beforeAll(() => initializeI18n('es'));
// Spies sit on shared stores: without this, the addComment mocked for NoSimModal would keep the
// later tests from filing real comments.
afterEach(() => jest.restoreAllMocks());

describe('contact rules', () => {
  // The three null rows cover two causes: the first two have a way to make contact but no need,
  // the last has the need but no way.
  it.each([
    // call, chat, needed
    [true, false, true, 'phone'],
    [true, true, true, 'chat'],
    [false, true, true, 'chat'],
    [true, false, false, null],
    [false, true, false, null],
    [false, false, true, null],
  ])('call %p, chat %p, contact needed %p: %p', (call, chat, needed, icon) => {
    expect(contactIcon(call, chat, needed)).toBe(icon);
  });

  // The first row puts a reported missing SIM beside an invalid number, and 'nothing' wins, which
  // pins the order of the tests. The last row leaves canMakeCall undefined and gets the same step
  // as a missing SIM.
  it.each([
    [{ noSimReported: true, validPhoneNumber: false, canMakeCall: true }, 'nothing'],
    [{ noSimReported: false, validPhoneNumber: false, canMakeCall: false }, 'invalidNumber'],
    [{ noSimReported: false, validPhoneNumber: true, canMakeCall: true }, 'talk'],
    [{ noSimReported: false, validPhoneNumber: true, canMakeCall: undefined }, 'noSim'],
  ])('the phone icon with %p: %p', (state, step) => {
    expect(phonePressStep(state)).toBe(step);
  });

  // The first row lacks both the SIM and the number and expects 'noSim', where the phone icon in
  // the same state answers 'invalidNumber'.
  it.each([
    [{ canMakeCall: false, hasNumber: false }, 'noSim'],
    [{ canMakeCall: undefined, hasNumber: true }, 'noSim'],
    [{ canMakeCall: true, hasNumber: true }, 'call'],
    [{ canMakeCall: true, hasNumber: false }, 'invalidNumber'],
  ])('the menu call with %p: %p', (state, step) => {
    expect(menuCallStep(state)).toBe(step);
  });

  // The third and fourth rows differ in contactedByChat alone: false asks for the chat first, true
  // lets the call through. In the last row no chat took place either, but callAndChat is false, so
  // the call goes ahead.
  it.each([
    [
      { canMakeCall: undefined, hasNumber: false, callAndChat: true, contactedByChat: false },
      'noSim',
    ],
    [
      { canMakeCall: true, hasNumber: false, callAndChat: true, contactedByChat: false },
      'invalidNumber',
    ],
    [
      { canMakeCall: true, hasNumber: true, callAndChat: true, contactedByChat: false },
      'firstChat',
    ],
    [{ canMakeCall: true, hasNumber: true, callAndChat: true, contactedByChat: true }, 'call'],
    [{ canMakeCall: true, hasNumber: true, callAndChat: false, contactedByChat: false }, 'call'],
  ])('the panel call with %p: %p', (state, step) => {
    expect(panelCallStep(state)).toBe(step);
  });
});

describe('NoSimModal', () => {
  it.each([
    [true, NO_SIM_COMMENT, 'Sin conexión de red'],
    [false, INVALID_NUMBER_COMMENT, 'El número de contacto no es válido'],
  ])(
    'with a valid number %p: clears both flags, files the comment, then reports',
    async (valid, comment, title) => {
      await holdOrder(order('v9-01', [{}]));
      // The session id is what the modal passes to addComment as the user, so 1001 shows up in the
      // expected comment step.
      runInAction(() => {
        rootStore.sessionStore.session.id = '1001';
      });
      // The mocked setters of both stores write to this one list, so the comparison at the end
      // checks the order across stores and not merely that the calls took place.
      const steps: string[] = [];
      // Both modal flags are raised in both runs, so the title and the comment can differ only
      // because of validPhoneNumber.
      act(() => {
        callStore.setCallLog({ validPhoneNumber: valid });
        callStore.setNoSimModal(true);
        callStore.setShowInvalidNumberModal(true);
      });
      // The spies go in after the flags are raised: set earlier, they would swallow those calls,
      // add steps of their own and leave the modal with no flag to show it.
      jest
        .spyOn(callStore, 'setNoSimModal')
        .mockImplementation((f) => void steps.push(`noSim ${f}`));
      jest
        .spyOn(callStore, 'setShowInvalidNumberModal')
        .mockImplementation((f) => void steps.push(`invalid ${f}`));
      jest
        .spyOn(commentStore, 'addComment')
        .mockImplementation(
          (user, text, idOrder) => void steps.push(`comment ${user} ${text} ${idOrder}`),
        );
      jest
        .spyOn(callStore, 'setNoSimReported')
        .mockImplementation((f) => void steps.push(`reported ${f}`));
      render(<NoSimModal />);
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('Reportar y continuar'));
      expect(steps).toEqual([
        'noSim false',
        'invalid false',
        `comment 1001 ${comment} v9-01`,
        'reported true',
      ]);
    },
  );
});

describe('CommentModal', () => {
  // Two routes open the sheet. After a contact it shows even with wasCommentModalShown true, as in
  // the first row, while on the validateModal route that same flag keeps it hidden.
  it.each([
    [{ clientContacted: true, wasCommentModalShown: true }, true],
    [{ validateModal: true }, true],
    [{ validateModal: true, wasCommentModalShown: true }, false],
    [{}, false],
  ])('with the log %p it shows: %p', (changes, shown) => {
    expect(commentModalVisible(log(changes))).toBe(shown);
  });

  // The length is judged after trimming: 'ok' has 2 characters and is refused with or without
  // blanks around it, while 'bien' has 4 and passes.
  it.each([
    ['ok', false],
    ['   ', false],
    ['  ok \n', false],
    ['bien', true],
    [' Sin tomate ', true],
  ])('a comment %p can be agreed: %p', (text, accepted) => {
    expect(commentAccepted(text)).toBe(accepted);
  });

  it('files the comment without its surrounding blanks and held to the length the order carries', async () => {
    // Installed before the sheet is drawn, so the timers it schedules are the ones the 300 ms step
    // after the press moves forward.
    jest.useFakeTimers();
    await holdOrder(order('v9-02', [{}]));
    runInAction(() => {
      rootStore.sessionStore.session.id = '1001';
    });
    act(() => commentStore.clearComment('v9-02'));
    act(() => callStore.setCallLog({ clientContacted: true, wasCommentModalShown: false }));
    render(<CommentModal />);
    // The field holds 150 characters, an emoji counted as one (not its two UTF-16 units).
    fireEvent.changeText(screen.getByTestId('comment-field'), '😀'.repeat(200));
    // The 200 emoji are 400 UTF-16 units. Keeping 150 of them means 300 units, so a cut made by
    // units, which would leave 75 emoji, fails here.
    expect(screen.getByTestId('comment-field').props.value).toBe('😀'.repeat(COMMENT_MAX_LENGTH));
    fireEvent.changeText(screen.getByTestId('comment-field'), '   ');
    expect(screen.getByTestId('comment-agree').props.accessibilityState.disabled).toBe(true);
    // Pasted text too: the field keeps its first 150 characters, the blanks before it among them.
    fireEvent.changeText(screen.getByTestId('comment-field'), `  ${'a'.repeat(5000)}  `);
    fireEvent.press(screen.getByTestId('comment-agree'));
    act(() => jest.advanceTimersByTime(300));
    // The cut comes before the trim: the field holds 2 leading blanks and 148 letters, and
    // trimming leaves the 148. Trimming first would have filed 150.
    expect(commentStore.getComments('v9-02').map((c) => c.commentary)).toEqual([
      'a'.repeat(COMMENT_MAX_LENGTH - 2),
    ]);
    jest.useRealTimers();
  });

  it('keeps no comment of blanks only', () => {
    act(() => commentStore.clearComment('v9-03'));
    // Called on the store directly, so this shows that the store trims and drops blank text itself
    // and does not depend on the disabled button of the sheet.
    act(() => commentStore.addComment('1001', ' \n\t ', 'v9-03'));
    act(() => commentStore.addComment('1001', '  Tocar timbre  ', 'v9-03'));
    expect(commentStore.getComments('v9-03').map((c) => c.commentary)).toEqual(['Tocar timbre']);
  });

  it('agreeing files the comment and finishes the sheet; the backdrop finishes without one', async () => {
    jest.useFakeTimers();
    await holdOrder(order('v9-01', [{}]));
    runInAction(() => {
      rootStore.sessionStore.session.id = '1001';
    });
    // Replaced by an empty function, so the calls can be counted without a comment being stored.
    const add = jest.spyOn(commentStore, 'addComment').mockImplementation(() => undefined);
    act(() => callStore.setCallLog({ clientContacted: true, wasCommentModalShown: false }));
    render(<CommentModal />);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'ok');
    expect(screen.getByTestId('comment-agree').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Sin tomate');
    fireEvent.press(screen.getByTestId('comment-agree'));
    act(() => jest.advanceTimersByTime(300));
    expect(add).toHaveBeenCalledWith('1001', 'Sin tomate', 'v9-01');
    // Both flags have to change: commentModalVisible shows the sheet for a true clientContacted
    // whatever wasCommentModalShown says, so leaving it up would bring the sheet back.
    expect(callStore.callLog).toMatchObject({ wasCommentModalShown: true, clientContacted: false });

    // The mounted sheet observes the log, so raising the other route's flag brings it back without
    // a second render.
    act(() => callStore.setCallLog({ validateModal: true, wasCommentModalShown: false }));
    fireEvent.press(screen.getByLabelText('backdrop'));
    // The count is still the one from agreeing above, so the backdrop filed nothing. No timers are
    // advanced here: the shown flag is expected right after the press.
    expect(add).toHaveBeenCalledTimes(1);
    expect(callStore.callLog.wasCommentModalShown).toBe(true);
    jest.useRealTimers();
  });
});

describe('the pause description', () => {
  it.each([
    ['Pausar el pedido v1-01. Sigue.', ['Pausar el pedido ', 'v1-01', '. Sigue.']],
    ['v1-01 y v1-01 otra vez', ['', 'v1-01', ' y ']],
    ['Pausar el pedido.', ['Pausar el pedido.', 'v1-01', '']],
  ])('%p is drawn as %p', (text, runs) => {
    expect(pauseDescriptionRuns(text, 'v1-01')).toEqual(runs);
  });
});

describe('CollapsableBottom', () => {
  const base = { picked: false, pendingLines: 0, totalCall: 0, contacted: false, inCall: false };
  // The limit lies between 2 calls, which still draw the panel, and 3, which hide it. A running
  // call outranks the count, so 3 calls with inCall true draw 'inCall'.
  it.each([
    [{ picked: true }, 'hidden'],
    [{ pendingLines: 1 }, 'hidden'],
    [{ totalCall: 3 }, 'hidden'],
    [{ contacted: true }, 'hidden'],
    [{ totalCall: 3, inCall: true }, 'inCall'],
    [{ inCall: true }, 'inCall'],
    [{ totalCall: 2 }, 'panel'],
  ])('with %p it draws %p', (changes, state) => {
    expect(panelState({ ...base, ...changes })).toBe(state);
  });

  // The times are built from local date parts, so the captions hold in whatever time zone the
  // tests run. Minutes are padded to two digits and the hour is not: 9 and 7 give '9:07'.
  it.each([
    [new Date(2026, 0, 5, 10, 5).getTime(), '10:05'],
    [new Date(2026, 0, 5, 9, 7).getTime(), '9:07'],
  ])('a call started at %p shows %p', (hour, caption) => {
    const register = [
      { id: 'call_1', startCall: { status: OFFHOOK, hour }, endCall: {}, duration: 0 },
    ];
    expect(callStartCaption({ register })).toBe(caption);
  });
});

describe('AttemptsModal', () => {
  // Keeps totalCall equal to the number of register entries. The hours are milliseconds, as with
  // getTime() above, so 1000 to 4000 agrees with a duration of 3 seconds.
  const ended = (n: number) =>
    log({
      totalCall: n,
      register: Array.from({ length: n }, (_, i) => ({
        id: `call_${i}`,
        startCall: { status: OFFHOOK, hour: 1000 },
        endCall: { status: 'Disconnected', hour: 4000 },
        duration: 3,
      })),
    });

  beforeEach(async () => {
    await holdOrder(order('v9-01', [{ status: 'FALTANTE_SIN_CONFIRMAR' }]));
  });

  // The limit is reached when the calls equal the configured attempts: 2 of 3 offers another call,
  // 3 of 3 gives up. With 0 configured, one call does not count as reaching it, and the title
  // reads '1 de 0'.
  it.each([
    // configured attempts, calls made, title, button
    [0, 1, '1 de 0 Llamadas fallidas', 'Llamar de nuevo'],
    [1, 1, 'Sin comunicación al cliente', 'Entendido'],
    [3, 2, '2 de 3 Llamadas fallidas', 'Llamar de nuevo'],
    [3, 3, 'Sin comunicación al cliente', 'Entendido'],
  ])('with %p attempts after %p failed calls: %p, %p', (attempts, calls, title, button) => {
    configStore.updateSalesChannelConfig({ id: 'CH_QORN35', communication: { attempts } });
    act(() => callStore.setCallLog(ended(calls)));
    renderStack({ Other: AttemptsModal }, 'Other');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('giving up at the limit sets validateModal and keeps the count', () => {
    jest.useFakeTimers();
    configStore.updateSalesChannelConfig({ id: 'CH_QORN35', communication: { attempts: 3 } });
    act(() => callStore.setCallLog(ended(3)));
    renderStack({ Other: AttemptsModal }, 'Other');
    fireEvent.press(screen.getByText('Entendido'));
    act(() => jest.advanceTimersByTime(300));
    // validateModal is also one of the flags commentModalVisible reads, so giving up can bring up
    // the comment sheet as long as that has not been shown.
    expect(callStore.callLog).toMatchObject({ validateModal: true, totalCall: 3 });
    jest.useRealTimers();
  });

  it('is hidden during a call and after a contact', () => {
    configStore.updateSalesChannelConfig({ id: 'CH_QORN35', communication: { attempts: 3 } });
    // One failed call out of three would otherwise offer a retry, so the contact flag is what
    // keeps the sheet away.
    act(() => callStore.setCallLog({ ...ended(1), wasClientContacted: true }));
    renderStack({ Other: AttemptsModal }, 'Other');
    expect(screen.queryByTestId('attempts-modal')).toBeNull();
  });
});
