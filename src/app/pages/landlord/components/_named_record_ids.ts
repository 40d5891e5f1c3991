import type { NamedRecordKind } from './named_record_kind';

/** Test ids of the amenity and facility pages, shared by the views, their tests and the browser steps. */
export const namedRecordIds = (kind: Pick<NamedRecordKind, 'idPrefix'>) => ({
  list: `${kind.idPrefix}-list-view`,
  search: `${kind.idPrefix}-list-search`,
  add: `${kind.idPrefix}-list-add`,
  row: `${kind.idPrefix}-row`,
  form: `${kind.idPrefix}-form-view`,
  name: `${kind.idPrefix}-form-name`,
  save: `${kind.idPrefix}-form-save`,
  selector: `${kind.idPrefix}-selector`,
});
