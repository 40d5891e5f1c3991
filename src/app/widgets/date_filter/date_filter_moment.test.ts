/**
 * Checks that the shared moment is fixed by the first call, survives later clock changes and
 * cannot be altered through a returned date.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type MomentModule = typeof import('./date_filter_moment');

/** The moment's module as a fresh run loads it. */
function freshRun(): MomentModule {
  let loaded: MomentModule | undefined;
  // The moment lives in a module variable, so each test needs its own module registry; otherwise
  // it would get the moment an earlier test had fixed.
  jest.isolateModules(() => {
    loaded = jest.requireActual<MomentModule>('./date_filter_moment');
  });
  return loaded as MomentModule;
}

test('is taken at its first use, not when the app loads, and kept past midnight and for hours', () => {
  jest.setSystemTime(at(2025, 5, 31, 8));
  const { dateFilterMoment } = freshRun();

  // The clock moves between loading and the first call, which tells the two apart.
  jest.setSystemTime(at(2025, 5, 31, 23, 58));
  expect(dateFilterMoment()).toEqual(at(2025, 5, 31, 23, 58));

  jest.setSystemTime(at(2025, 6, 1, 6, 2));
  expect(dateFilterMoment()).toEqual(at(2025, 5, 31, 23, 58));
});

test('hands out copies: a caller that changes its date leaves the moment as it was', () => {
  jest.setSystemTime(at(2025, 5, 20, 15, 30));
  const { dateFilterMoment } = freshRun();
  dateFilterMoment().setFullYear(2000);
  expect(dateFilterMoment()).toEqual(at(2025, 5, 20, 15, 30));
});
