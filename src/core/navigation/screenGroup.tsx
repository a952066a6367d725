// A group of screens that is loaded the first time one of them is drawn (or when preloaded).
// On the web each group is its own chunk of the build; on phones the loader is synchronous, so a
// screen draws at once, as if it were imported directly. Each screen has an error boundary of its
// own: what it cannot draw (its group, a camera's chunk that did not arrive) shows in its place
// with a retry (or, for code the server no longer has, the way to the newer build), and the rest
// of the app goes on.
import { Suspense, use, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailureScope } from '@/components/loadFailureScope';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { themeColors } from '@/core/theme/colors';

import { ScreenErrorFallback } from './ScreenErrorFallback';

type Module = Record<string, unknown>;

export interface ScreenGroup<M extends Module> {
  /** A component that draws the group's export `name` once the group is loaded. */
  screen<K extends keyof M & string>(name: K): M[K];
  /** Starts loading the group; resolves when it is loaded. */
  preload(): Promise<M>;
}

export function screenGroup<M extends Module>(load: () => M | Promise<M>): ScreenGroup<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let failure: { error: unknown } | undefined;

  const preload = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    if (pending) return pending;
    let result: M | Promise<M>;
    try {
      result = load();
    } catch (error) {
      failure = { error };
      return Promise.reject(error);
    }
    if (!isPromise(result)) {
      loaded = result;
      return Promise.resolve(result);
    }
    pending = result.then(
      (m) => (loaded = m),
      (error) => {
        pending = undefined;
        failure = { error };
        throw error;
      },
    );
    return pending;
  };

  return {
    preload,
    screen(name) {
      function Waiting(props: object) {
        if (failure) throw failure.error;
        const Component = (loaded ?? use(preload()))[name] as ComponentType<object>;
        return <Component {...props} />;
      }
      function GroupScreen(props: object) {
        // A group that did not arrive (offline, say) is asked for again when a screen of it opens,
        // and when the screen's retry is pressed.
        useState(() => (failure = undefined));
        // A synchronous loader fills `loaded` here, so phones never draw the fallback.
        if (!loaded) preload().catch(() => undefined);
        return (
          <ErrorBoundary
            catchErrors="always"
            onReset={() => (failure = undefined)}
            renderFallback={(retry, error) => <ScreenErrorFallback onRetry={retry} error={error} />}
          >
            <LoadFailureScope.Provider value="throw">
              <Suspense fallback={<View style={styles.blank} />}>
                <Waiting {...props} />
              </Suspense>
            </LoadFailureScope.Provider>
          </ErrorBoundary>
        );
      }
      GroupScreen.displayName = name;
      return GroupScreen as M[typeof name];
    },
  };
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
});
