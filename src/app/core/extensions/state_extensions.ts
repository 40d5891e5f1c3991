/** True while a query loads, reloads or refreshes, also while an earlier value or error is shown. */
export function isAnyLoading(query: { isLoading: boolean; isFetching: boolean }): boolean {
  return query.isLoading || query.isFetching;
}

/** The elements for which `test` is false, lazily; the collection itself is left as it is. */
export function* removeWhereX<T>(items: Iterable<T>, test: (item: T) => boolean): Generator<T> {
  for (const item of items) if (!test(item)) yield item;
}

/** The controller of an expandable section. */
export interface ExpansibleController {
  readonly isExpanded: boolean;
  expand(): void;
  collapse(): void;
}

/** Collapses an expanded section and expands a collapsed one. */
export function toggle(controller: ExpansibleController): void {
  if (controller.isExpanded) controller.collapse();
  else controller.expand();
}

export const DemoCheckExtension = { isAnyLoading };
export const IterableExt = { removeWhereX };
export const ExpansibleControllerExt = { toggle };
