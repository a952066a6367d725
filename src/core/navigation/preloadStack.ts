import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';
import { Platform } from 'react-native';

import { preloadDeferredCode } from '@/components/deferredCode';
import { afterIdle } from '@/core/helpers/afterIdle';
import type { StackKind } from '@/core/startup';
import { requestChainCode } from '@/services/graphql/requestChainCode';

import {
  accountScreens,
  authScreens,
  pickingScreens,
  shippingHomeScreens,
  shippingScreens,
} from './screenGroups';

// The groups of a stack's first screens (the first named holds them). scripts/pageStart.mjs names
// the same groups, whose chunks the page's head fetches early.
const GROUPS = {
  AUTH: [authScreens],
  PICKING: [pickingScreens, accountScreens],
  SHIPPING: [shippingHomeScreens, accountScreens],
} as const;

// The rest of a stack's screens: fetched with the code fetched ahead, once its first screen is
// drawn and the app is idle.
const LATER_GROUPS: Record<StackKind, readonly { preload(): Promise<unknown> }[]> = {
  AUTH: [],
  PICKING: [],
  SHIPPING: [shippingScreens],
};

// The screens a stack opens on. A group sets up each of its screens when first drawn; these are
// set up as soon as their group has arrived, while the start waits for its stored data.
type Names<M> = readonly (keyof M & string)[];
const FIRST_SCREENS: Record<StackKind, readonly string[]> = {
  AUTH: [],
  PICKING: ['HomePicking'] satisfies Names<typeof import('./groups/picking')>,
  SHIPPING: ['ShippingHome', 'ShippingOnboarding'] satisfies Names<
    typeof import('./groups/shippingHome')
  >,
};

/** Starts loading the screens of a top stack; resolves when they can be drawn (never rejects). */
export function preloadStack(stack: StackKind): Promise<void> {
  return Promise.all(GROUPS[stack].map((g) => g.preload())).then(
    ([screens]) => {
      try {
        for (const name of FIRST_SCREENS[stack]) void (screens as Record<string, unknown>)[name];
      } catch {
        // Shown in the screen's own place when it is drawn.
      }
    },
    () => undefined,
  );
}

/** The top stack the last start showed: a guess at the next one's, kept in the small storage. */
export const LAST_STACK_KEY = 'last_stack';

/** Notes the top stack shown, for the next start to fetch its code early. */
export async function rememberStack(stack: StackKind): Promise<void> {
  if (Platform.OS !== 'web') return;
  await AsyncStorage.setItem(LAST_STACK_KEY, stack).catch(() => undefined);
}

/**
 * On the web, starts fetching the code of the signed-in stack the last start showed, while the
 * stored data that names this start's stack comes in: that start's home then does not wait for
 * its chunks after the data. A wrong guess costs only the fetch; a signed-out start fetches
 * nothing. Resolves when that code is there (never rejects).
 */
export async function preloadLastStack(): Promise<void> {
  if (Platform.OS !== 'web') return;
  const last = await AsyncStorage.getItem(LAST_STACK_KEY).catch(() => null);
  if (last === 'PICKING' || last === 'SHIPPING') await preloadStack(last);
}

/** A screen group may name the code its screens fetch on demand (their cameras, say). */
interface WithOnDemandCode {
  prefetchCode?: () => Promise<void>;
}

/**
 * Fetches ahead, on the web, all the code a user of the stack can reach that is fetched on
 * demand: his screen groups, what they fetch on demand in turn, the sheets and the GraphQL
 * clients' request chain; so that it is there when the connection is not (phones hold it all in
 * their bundle). The signed-out stack takes the sheets and the request chain only: its help
 * screens need the network anyway and are fetched when opened.
 * Each piece on its own: one that fails is fetched when first used or on the next call. Resolves,
 * once all are settled, with whether every piece arrived (never rejects).
 */
export async function prefetchStackCode(stack: StackKind): Promise<boolean> {
  const groups =
    stack === 'AUTH'
      ? []
      : [...GROUPS[stack], ...LATER_GROUPS[stack]].map((group) =>
          group.preload().then((m) => (m as WithOnDemandCode).prefetchCode?.()),
        );
  const settled = await Promise.all(
    [...groups, preloadDeferredCode(), requestChainCode.load()].map((p) =>
      p.then(
        () => true,
        () => false,
      ),
    ),
  );
  return settled.every(Boolean);
}

/** Stacks whose code has all arrived: it stays for the life of the page. */
const fetchedAhead = new Set<StackKind>();

/**
 * Fetches the stack's code ahead once the app is idle, and again each time the connection comes
 * back until all of it has arrived (none offline, or the connection went meanwhile). `connected`
 * is read in a reaction. Gives the function that stops it.
 */
export function fetchStackCodeAhead(stack: StackKind, connected: () => boolean): () => void {
  if (fetchedAhead.has(stack)) return () => undefined;
  let stopped = false;
  let fetching = false;
  let cameBack = false;
  let cancelIdle: (() => void) | undefined;
  const fetchAhead = () => {
    cancelIdle?.();
    cancelIdle = afterIdle(() => {
      fetching = true;
      cameBack = false;
      void prefetchStackCode(stack).then((all) => {
        fetching = false;
        if (all) {
          fetchedAhead.add(stack);
          stopWatching();
        } else if (cameBack && !stopped) fetchAhead();
      });
    });
  };
  const stopWatching = reaction(connected, (isConnected) => {
    if (!isConnected) return;
    if (fetching) cameBack = true;
    else fetchAhead();
  });
  fetchAhead();
  return () => {
    stopped = true;
    stopWatching();
    cancelIdle?.();
  };
}
