import React from 'react';

import { useFormValue } from '@/app/widgets/dropdowns';
import { MultiChoiceItem, MultiChoiceSelector } from '@/app/widgets/multi_choice';
import { useT } from '@/i18n';


/** The kinds of tenant a landlord may prefer, as the service takes them. */
export const TENANT_PREFERENCES = ['male', 'female', 'couple', 'family'] as const;

/** The choice of the preferred kinds of tenant, kept in the surrounding form under `name`. */
export function TenantPreferenceSelector({ name, testID }: { name: string; testID?: string }) {
  const t = useT();
  const [selected, setSelected] = useFormValue<string[]>(name);
  const labels: Record<(typeof TENANT_PREFERENCES)[number], string> = {
    male: t.enums.gender.male,
    female: t.enums.gender.female,
    couple: t.common.couple,
    family: t.common.family,
  };
  return (
    <MultiChoiceSelector<string>
      title={t.common.askTenantPreference}
      selected={selected ?? []}
      items={TENANT_PREFERENCES.map((value) => new MultiChoiceItem(value, labels[value]))}
      onChanged={(values) => setSelected(values)}
      testID={testID ?? 'tenant-preference'}
    />
  );
}
