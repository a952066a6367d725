// A browser profile's tabs as the device's data owner sees them, for tests: the profile's Web Locks
// (exclusive, granted in the order asked, with `ifAvailable`, `steal` and an abort signal, as the
// browser keeps them) and its broadcast channel (what a tab posts, each other tab hears, a moment
// later), with tabs that can be hidden, fall silent (a hung page) or close. The timers are the
// test's own (Jest's fake clock) through the page's timers.
import type { TabMessage, TabSurroundings } from '@/platform/tabOwner';
import { pageTimers } from '@/platform/workInFlight';

type Grant = (lock: unknown) => unknown;

interface LockRequest {
  tab: string;
  grant: Grant;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

const aborted = () => new DOMException('The request was aborted', 'AbortError');

export interface TabOptions {
  /** The tab's session storage (a reloaded tab keeps it). */
  session?: Set<string>;
  /** False: a tab without a channel (an earlier build, say), which hears and says nothing. */
  channel?: boolean;
  hidden?: boolean;
}

export function browserProfile() {
  const held = new Map<string, LockRequest>();
  const queues = new Map<string, LockRequest[]>();
  const hearers = new Map<string, (data: unknown) => void>();
  const visibility = new Map<string, { state: string; listeners: (() => void)[] }>();
  const closed = new Set<string>();
  const silent = new Set<string>();
  /** Every message posted, by whom, in order. */
  const posted: { from: string; message: TabMessage }[] = [];
  const reloads: string[] = [];

  const queueOf = (name: string) => queues.get(name) ?? queues.set(name, []).get(name)!;

  function grant(name: string, request: LockRequest): void {
    held.set(name, request);
    // The lock is the request's until what its callback gave settles.
    void Promise.resolve()
      .then(() => request.grant({ name }))
      .then(
        (value) => {
          letGo(name, request);
          request.resolve(value);
        },
        (error) => {
          letGo(name, request);
          request.reject(error);
        },
      );
  }

  function letGo(name: string, request: LockRequest): void {
    if (held.get(name) !== request) return;
    held.delete(name);
    const next = queueOf(name).shift();
    if (next) grant(name, next);
  }

  function request(
    tab: string,
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    grantTo: Grant,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (closed.has(tab)) return;
      if (options.signal?.aborted) {
        reject(aborted());
        return;
      }
      const asked: LockRequest = { tab, grant: grantTo, resolve, reject };
      const queue = queueOf(name);
      if (options.steal) {
        const holder = held.get(name);
        held.delete(name);
        holder?.reject(aborted());
        grant(name, asked);
      } else if (options.ifAvailable && (held.has(name) || queue.length > 0)) {
        void Promise.resolve()
          .then(() => grantTo(null))
          .then(resolve, reject);
      } else if (!held.has(name) && queue.length === 0) {
        grant(name, asked);
      } else {
        queue.push(asked);
        // Only a request still waiting is dropped: once granted, an abort changes nothing.
        options.signal?.addEventListener('abort', () => {
          const at = queue.indexOf(asked);
          if (at < 0) return;
          queue.splice(at, 1);
          reject(aborted());
        });
      }
    });
  }

  function post(from: string, message: TabMessage): void {
    if (closed.has(from) || silent.has(from)) return;
    posted.push({ from, message });
    for (const [tab, hear] of hearers) {
      if (tab === from) continue;
      // Delivered a moment later, never within the post.
      void Promise.resolve().then(() => {
        if (!closed.has(tab) && !silent.has(tab)) hear(message);
      });
    }
  }

  function setVisibility(tab: string, state: string): void {
    const page = visibility.get(tab)!;
    page.state = state;
    for (const listener of page.listeners) listener();
  }

  return {
    posted,
    reloads,
    /** What a tab of the profile gets of the browser. */
    tab(id: string, { session = new Set(), channel = true, hidden = false }: TabOptions = {}) {
      const page = { state: hidden ? 'hidden' : 'visible', listeners: [] as (() => void)[] };
      visibility.set(id, page);
      const surroundings: TabSurroundings = {
        id,
        lock: 'device-data',
        locks: { request: (name, options, grantTo) => request(id, name, options, grantTo) },
        openChannel: channel
          ? () => ({
              post: (message) => post(id, message),
              listen: (hear) => void hearers.set(id, hear),
            })
          : undefined,
        page: {
          get visibilityState() {
            return page.state;
          },
          addEventListener: (_type, listener) => void page.listeners.push(listener),
        },
        timers: pageTimers,
        takeEarlyLock: () => undefined,
        takeBack: {
          set: () => void session.add('take-back'),
          take: () => session.delete('take-back'),
        },
        reload: () => void reloads.push(id),
      };
      return surroundings;
    },
    hide: (tab: string) => setVisibility(tab, 'hidden'),
    show: (tab: string) => setVisibility(tab, 'visible'),
    /** The page hangs: it says and hears nothing, and keeps its lock. */
    fallSilent: (tab: string) => void silent.add(tab),
    /** The tab is closed: its locks go, its requests with it. */
    close(tab: string): void {
      closed.add(tab);
      hearers.delete(tab);
      for (const queue of queues.values()) {
        for (let at = queue.length - 1; at >= 0; at--)
          if (queue[at].tab === tab) queue.splice(at, 1);
      }
      for (const [name, holder] of [...held]) if (holder.tab === tab) letGo(name, holder);
    },
    /** Which tab holds the lock, if any. */
    holder: (name = 'device-data') => held.get(name)?.tab,
  };
}
