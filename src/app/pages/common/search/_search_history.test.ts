/*
 * Checks `SearchHistory` through AsyncStorage, comparing what its methods return with the JSON
 * left under the key. The two run in opposite directions: storage holds the oldest term first, the
 * returned lists the newest. Storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gEventListener, SEARCH_HISTORY_EVENT } from '@/app/services/global_event_listener';

import { SEARCH_HISTORY_KEY, SearchHistory } from './_search_history';

beforeEach(() => AsyncStorage.clear());

/**
 * An absent key gives `null`, which keeps it apart from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null') as unknown;

describe('SearchHistory', () => {
  test('keeps terms in the order added, each once, and reads them newest first', async () => {
    const history = new SearchHistory();
    await history.manage('flat');
    await history.manage('room');
    await history.manage('plot');
    // Adding `room` again does not move it to the front: the stored order stays flat, room, plot,
    // which reversed reads plot, room, flat.
    expect(await history.manage('room')).toEqual(['plot', 'room', 'flat']);
    expect(await stored()).toEqual(['flat', 'room', 'plot']);
    expect(await history.read()).toEqual(['plot', 'room', 'flat']);
  });

  test.each([[''], ['   ']])('a blank term (%p) is kept once, like any other', async (term) => {
    const history = new SearchHistory();
    await history.manage('flat');
    expect(await history.manage(term)).toEqual([term, 'flat']);
    expect(await history.manage(term)).toEqual([term, 'flat']);
    expect(await stored()).toEqual(['flat', term]);
  });

  test('clearing leaves an empty list stored and announces the change', async () => {
    const fire = jest.spyOn(gEventListener, 'fire');
    const history = new SearchHistory();
    await history.manage('flat');
    expect(await history.manage('', { remove: true })).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(fire).toHaveBeenLastCalledWith(SEARCH_HISTORY_EVENT);
    fire.mockRestore();
  });

  // After the absent key, the other two values reach the empty list by different ways: a caught
  // parse error and the array check.
  test.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('%s reads as empty', async (_, value) => {
    if (value !== null) await AsyncStorage.setItem(SEARCH_HISTORY_KEY, value);
    expect(await new SearchHistory().read()).toEqual([]);
  });
});
