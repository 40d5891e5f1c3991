/*
 * Runs the preloader against stub fetches; the registry is shared by the whole module and never
 * emptied, so each test registers route names of its own.
 */
import { preloadPages, registerPagePreloader } from './page_preload';

describe('preloadPages', () => {
  test('fetches the code of every page registered under the named routes, and of no other', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const other = jest.fn(() => Promise.resolve());
    registerPagePreloader('PreloadA', first);
    registerPagePreloader('PreloadA', second);
    registerPagePreloader('PreloadB', other);
    // The unregistered name checks that a route without preloaders is skipped rather than
    // throwing.
    preloadPages(['PreloadA', 'NoSuchRoute']);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  test('a failed fetch is dropped quietly: the page fetches again when it is opened', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    registerPagePreloader('PreloadC', failing);
    expect(() => preloadPages(['PreloadC'])).not.toThrow();
    // The rejection is handled in a microtask, after `preloadPages` has returned; this wait lets
    // that handler run within the test.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
