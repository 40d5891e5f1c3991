let moment: Date | undefined;

/**
 * The one "now" that every default period of the run is made from: taken at its first use and
 * kept, so pages opened hours apart offer the same periods.
 */
export function dateFilterMoment(): Date {
  moment ??= new Date();
  return new Date(moment.getTime());
}
