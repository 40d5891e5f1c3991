import { sentenceCase } from '@/app/core/helpers/text_case';
import { AdminWithdrawMethod, UserWithdrawMethod } from '@/app/data/models/withdraw';
import { t } from '@/i18n';

/** One detail field of a method: the key its value travels under, and its caption. */
export interface InfoField {
  key: string;
  label: string;
}

export interface AccountFormValues {
  method: AdminWithdrawMethod | null;
  accountNo: string;
  /** One text per field of `infoFields(method)`, in the same order. */
  infos: string[];
}

function present(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/**
 * The detail fields of a method, one per key: a field without a key of its own travels under its
 * caption, so that what was typed into it is never dropped; a field with neither names nothing and
 * is left out. A later field with a key already taken adds no second field.
 */
export function infoFields(method: AdminWithdrawMethod | null | undefined): InfoField[] {
  const fields: InfoField[] = [];
  for (const meta of method?.meta ?? []) {
    const key = present(meta.input) ? meta.input : meta.label;
    if (!present(key) || fields.some((field) => field.key === key)) continue;
    fields.push({ key, label: meta.label ?? '' });
  }
  return fields;
}

/** The method an account belongs to, as the account itself describes it. */
export function methodOfAccount(account: UserWithdrawMethod): AdminWithdrawMethod {
  return new AdminWithdrawMethod({ id: account.methodId, name: account.name, meta: account.meta });
}

/** The form as it opens: empty to add; to edit, the account's method, number and one value per field. */
export function accountFormValues(editModel?: UserWithdrawMethod): AccountFormValues {
  if (!editModel) return { method: null, accountNo: '', infos: [] };
  const method = methodOfAccount(editModel);
  return {
    method,
    accountNo: editModel.accountNo ?? '',
    infos: infoFields(method).map((field) => editModel.infos?.get(field.key) ?? ''),
  };
}

/**
 * The values after a method was chosen: the same method keeps what was typed; another one starts
 * with one empty value per field.
 */
export function withMethod(values: AccountFormValues, chosen: AdminWithdrawMethod | null): AccountFormValues {
  if (chosen === values.method || (chosen !== null && chosen.equals(values.method))) return values;
  return { ...values, method: chosen, infos: infoFields(chosen).map(() => '') };
}

export const accountValidators = {
  /** A method the service knows: one with an id above 0. */
  method(method: AdminWithdrawMethod | null | undefined): string | undefined {
    return (method?.id ?? 0) > 0 ? undefined : sentenceCase(t.form.anyDropdown.errors.required({ label: t.common.withdrawMethod }));
  },

  accountNo(text: string): string | undefined {
    return text === '' ? t.common.pleaseEnterYourAccountNumber : undefined;
  },

  info(label: string): (text: string) => string | undefined {
    return (text) => (text === '' ? t.form.anyField.errors.required({ label: label.toLowerCase() }) : undefined);
  },
};

/**
 * The account to save, from the fields alone. Editing keeps the stored details' order: each one the
 * form shows takes its field's text, the others go back as they were stored; fields the stored
 * details lacked follow.
 */
export function toAccountModel(values: AccountFormValues, editModel?: UserWithdrawMethod): UserWithdrawMethod {
  const typed = new Map(infoFields(values.method).map((field, index): [string, string] => [field.key, values.infos[index] ?? '']));
  const infos = new Map<string, string | undefined>();
  for (const [key, stored] of editModel?.infos ?? []) infos.set(key, typed.has(key) ? typed.get(key) : stored);
  for (const [key, text] of typed) if (!infos.has(key)) infos.set(key, text);
  return new UserWithdrawMethod({ methodId: values.method?.id, accountNo: values.accountNo, infos });
}
