/*
 * Tests how a remote JSON rule turns a feature on for the signed-in session, first as a plain
 * match and then through the two ways of asking for it. The remote service is a memory double
 * whose served values, failures and number of fetches the tests control. The session and the error
 * recorder are placed in MyConfig, where the flag code looks them up. The two ways differ in when
 * they read the session and in how they treat an empty value, and the tests pin both differences.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MyConfig } from '@/core/MyConfig';
import { memoryRemoteConfig } from '@/platform/remoteConfig.memory';

import { isFlagActive, matchesFlagRule, useFlag } from './featureFlags';

/**
 * The rule compares against the first store, CH_QORN35_101. The second one is here to show that a
 * rule naming PE_VESK_201 does not match.
 */
const session = {
  email: 'ana@mirvo.test',
  country: 'CH',
  stores: ['CH_QORN35_101', 'PE_VESK_201'],
  device: { platform: 'android' },
};

let errors: any[];

function signIn(s: Record<string, unknown>) {
  MyConfig.setSessionStore({ session: s } as any);
}

beforeEach(() => {
  memoryRemoteConfig.reset();
  errors = [];
  MyConfig.setRecordStore({ recordError: (e: unknown) => errors.push(e) } as any);
  signIn(session);
});

describe('the rule', () => {
  // One matching list is enough: countries PE fails but platforms android passes, so the rule
  // holds. Stores compare whole, so CH_QORN35 does not match CH_QORN35_101, while as a sales
  // channel it matches as a prefix. A value that is not a plain object, such as true or an array,
  // is off.
  it.each([
    [{ enable_all: true }, true],
    [{ enable_all: 1, countries: ['PE'] }, true],
    [{ enable_all: false }, false],
    [{ countries: ['CH'] }, true],
    [{ countries: ['ch'] }, false],
    [{ stores: ['CH_QORN35_101'] }, true],
    [{ stores: ['PE_VESK_201'] }, false],
    [{ stores: ['CH_QORN35'] }, false],
    [{ sales_channels: ['CH_QORN35'] }, true],
    [{ sales_channels: ['PE_VESK'] }, false],
    [{ emails: ['ana@mirvo.test'] }, true],
    [{ emails: ['ANA@mirvo.test'] }, false],
    [{ platforms: ['ios'] }, false],
    [{ platforms: ['android'] }, true],
    [{ countries: ['PE'], platforms: ['android'] }, true],
    [{}, false],
    [true, false],
    [false, false],
    [null, false],
    [3, false],
    [['CH'], false],
  ])('%j is %s for the session', (rule, expected) => {
    expect(matchesFlagRule(rule, session)).toBe(expected);
  });

  // The missing store matters just when the channel list has entries; with an empty list the
  // country is still compared.
  it('cannot compare sales channels without a store, but needs none for the rest', () => {
    const noStores = { ...session, stores: [] };
    expect(() => matchesFlagRule({ sales_channels: ['CH'] }, noStores)).toThrow();
    expect(matchesFlagRule({ sales_channels: [], countries: ['CH'] }, noStores)).toBe(true);
  });
});

describe('isFlagActive', () => {
  it('reads the rule at every call with the session of that moment', async () => {
    memoryRemoteConfig.serve({ multiStoreFlag: { countries: ['CH'] } });
    expect(await isFlagActive('multiStoreFlag')).toBe(true);
    signIn({ ...session, country: 'PE' });
    expect(await isFlagActive('multiStoreFlag')).toBe(false);
    expect(memoryRemoteConfig.fetchCount()).toBe(2);
  });

  // The default false is read as text that parses as JSON, so it matches nothing and raises no
  // error.
  it('is off without a remote value, with no report', async () => {
    expect(await isFlagActive('multiStoreFlag')).toBe(false);
    expect(errors).toEqual([]);
  });

  // The empty value is reported here because JSON.parse throws on an empty text; useFlag checks
  // for it before parsing.
  it.each([
    ['the service cannot be reached', () => memoryRemoteConfig.setFailing(true)],
    ['the value is not JSON', () => memoryRemoteConfig.serve({ multiStoreFlag: '{nope' })],
    ['the value is empty', () => memoryRemoteConfig.serve({ multiStoreFlag: '' })],
    [
      'the session has no store for the channel list',
      () => {
        memoryRemoteConfig.serve({ multiStoreFlag: { sales_channels: ['CH_QORN35'] } });
        signIn({ ...session, stores: [] });
      },
    ],
  ])('is off and reported when %s', async (_label, arrange) => {
    arrange();
    expect(await isFlagActive('multiStoreFlag')).toBe(false);
    expect(errors).toEqual([
      expect.objectContaining({ nameError: 'ERROR_GET_REMOTE_FLAG', message: expect.any(String) }),
    ]);
  });
});

describe('useFlag', () => {
  it('starts loading, then holds the answer worked out when the screen was first shown', async () => {
    memoryRemoteConfig.serve({ multiStoreFlag: { stores: ['CH_QORN35_101'] } });
    const { result, rerender } = renderHook(() => useFlag({ flag: 'multiStoreFlag' }));
    expect(result.current).toEqual({ active: false, loading: true });
    await waitFor(() => expect(result.current).toEqual({ active: true, loading: false }));
    // This store no longer matches the rule, yet the answer stays: the effect runs once and keeps
    // the session it started with.
    signIn({ ...session, stores: ['PE_VESK_201'] });
    await act(async () => rerender({}));
    expect(result.current).toEqual({ active: true, loading: false });
    expect(memoryRemoteConfig.fetchCount()).toBe(1);
  });

  it('ends inactive without a report for an empty value', async () => {
    memoryRemoteConfig.serve({ multiStoreFlag: '' });
    const { result } = renderHook(() => useFlag({ flag: 'multiStoreFlag' }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.active).toBe(false);
    expect(errors).toEqual([]);
  });

  it('ends inactive and reports when the rule cannot be evaluated', async () => {
    memoryRemoteConfig.serve({ multiStoreFlag: { sales_channels: ['CH'] } });
    signIn({ ...session, stores: [] });
    const { result } = renderHook(() => useFlag({ flag: 'multiStoreFlag' }));
    await waitFor(() => expect(result.current).toEqual({ active: false, loading: false }));
    expect(errors).toHaveLength(1);
  });
});
