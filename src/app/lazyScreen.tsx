import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PageContainer } from '@/components/common/PageContainer';
import { TitleBar } from '@/components/common/TitleBar';
import { createStyleSheet } from '@/styles';

/**
 * A screen whose module loads when the screen is first opened. The table of stack screens hands
 * the result to the navigator's `getComponent`, for example
 *   getComponent: lazyScreen(() => import('@/pages/mall/MallHistory'), 'MallHistory')
 *
 * The web export puts each `import()` target in its own bundle, fetched on first use. On phones
 * there is one bundle, and with inline requires the module's code runs only now: Expo's async
 * require has then already loaded it and shows it on the promise as `_result`, so the screen is
 * there at once. Where the module still has to arrive, a blank page stands in (nothing flashes)
 * and the screen replaces it when it is there; a failed load says so and can be tried again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): () => ComponentType<P>;
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): () => M[K];
export function lazyScreen(
  load: () => Promise<unknown>,
  exportName = 'default',
): () => ComponentType<object> {
  // getComponent runs on every render of the screen: it must answer the same component each
  // time, or the screen would mount afresh.
  let component: ComponentType<object> | undefined;
  return () => {
    if (component) return component;
    const pending = load();
    const loaded = loadedNow(pending);
    component =
      loaded === undefined
        ? loadingScreen(pending, load, exportName)
        : screenOf(loaded, exportName);
    return component;
  };
}

type AsyncImport = Promise<unknown> & { _result?: unknown };

function loadedNow(pending: AsyncImport): unknown {
  const result = pending._result;
  const isThenable =
    typeof result === 'object' &&
    result !== null &&
    typeof Reflect.get(result, 'then') === 'function';
  return isThenable ? undefined : result;
}

function screenOf(module: unknown, exportName: string): ComponentType<object> {
  const screen: unknown =
    typeof module === 'object' && module !== null ? Reflect.get(module, exportName) : undefined;
  if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
    throw new Error(`lazyScreen: the module has no screen "${exportName}"`);
  }
  return screen as ComponentType<object>;
}

type LoadState =
  { kind: 'loading' } | { kind: 'ready'; Screen: ComponentType<object> } | { kind: 'failed' };

/** Stands in for the screen until its module is there; later mounts show it at once. */
function loadingScreen(
  first: Promise<unknown>,
  load: () => Promise<unknown>,
  exportName: string,
): ComponentType<object> {
  let state: LoadState = { kind: 'loading' };
  let pending: Promise<unknown> | null = first;
  const listeners = new Set<() => void>();
  const settle = (next: LoadState) => {
    state = next;
    pending = null;
    for (const listener of [...listeners]) listener();
  };
  const start = (promise: Promise<unknown>) => {
    pending = promise;
    promise.then(
      (module) => settle({ kind: 'ready', Screen: screenOf(module, exportName) }),
      (error: unknown) => {
        console.warn(`screen module "${exportName}" did not load`, error);
        settle({ kind: 'failed' });
      },
    );
  };
  start(first);

  return function LazyScreen(props: object) {
    const [current, setCurrent] = useState(state);
    useEffect(() => {
      const listener = () => setCurrent(state);
      listeners.add(listener);
      listener(); // it may have settled between render and effect
      return () => {
        listeners.delete(listener);
      };
    }, []);
    const retry = useCallback(() => {
      if (pending) return;
      state = { kind: 'loading' };
      setCurrent(state);
      start(load());
    }, []);

    if (current.kind === 'ready') return <current.Screen {...props} />;
    if (current.kind === 'loading') return <View style={styles.blank} />;
    return (
      <PageContainer>
        <TitleBar config={{ showLeft: true, leftItem: 'arrow' }} />
        <Pressable style={styles.failed} onPress={retry} testID="lazy-screen-retry">
          <Text style={styles.failedText}>页面加载失败，点击重试</Text>
        </Pressable>
      </PageContainer>
    );
  };
}

const styles = createStyleSheet({
  // The colour of a page, without its status-bar spacer: no state is read before the screen is there.
  blank: { flex: 1, backgroundColor: '$backgroundLight' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: '$sizeDefalut', color: '$colorDefault' },
});
