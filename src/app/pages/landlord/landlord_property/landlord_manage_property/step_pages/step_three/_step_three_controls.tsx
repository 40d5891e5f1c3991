import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sentenceCase } from '@/app/core/helpers/text_case';
import { useHouseTypes } from '@/app/data/repositories/property_repository';
import { AmenitySelector, FacilitySelector } from '@/app/pages/landlord/components/named_record_selectors';
import { AsyncCustomDropdown, customDropdownMenuItem, FormDropdown, useFormValue } from '@/app/widgets/dropdowns';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT, type Translations } from '@/i18n';


/** Two fields on one line, each half the width. */
export function FieldRow({ children }: { children: [React.ReactNode, React.ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

/** A field on the start half of a line whose other half stays empty. */
export function HalfLine({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{children}</View>
      <View style={styles.half} />
    </View>
  );
}

/** A plain text field named after its label: "Enter …" in sentence case as its hint. */
export function NamedTextField({ name, label, autoCapitalize }: { name: string; label: string; autoCapitalize?: 'words' | 'none' }) {
  const t = useT();
  return (
    <CustomTextFormField
      name={name}
      decoration={{ label, hintText: sentenceCase(t.form.anyField.hint({ label })) }}
      autoCapitalize={autoCapitalize}
      returnKeyType="next"
      testID={name}
    />
  );
}

/** A dropdown of fixed English values with translated labels. */
export function ValueDropdown<K extends string>({
  name,
  label,
  values,
  labels,
}: {
  name: string;
  label: string;
  values: readonly (readonly [K, string])[];
  labels: (t: Translations) => Record<K, string>;
}) {
  const t = useT();
  const shown = labels(t);
  return (
    <FormDropdown<string>
      name={name}
      decoration={{ label, hintText: sentenceCase(t.form.anyDropdown.hint({ label })) }}
      items={values.map(([key, value]) => customDropdownMenuItem(value, shown[key]))}
    />
  );
}

/** The house types from the service; a failed load fails the step's check and offers a retry. */
export function HouseTypeDropdown() {
  const t = useT();
  const houseTypes = useHouseTypes();
  const [value, setValue] = useFormValue<number>('houseType');
  const text = t.common.houseType;
  const items = (houseTypes.data?.data ?? []).flatMap((type) =>
    type.id === undefined ? [] : [customDropdownMenuItem(type.id, type.name ?? 'N/A')],
  );
  return (
    <AsyncCustomDropdown<number>
      name="houseType"
      asyncItems={houseTypes}
      onRetry={() => void houseTypes.refetch()}
      decoration={{ label: text, hintText: sentenceCase(t.form.anyDropdown.hint({ label: text })) }}
      items={items}
      value={value}
      onChanged={setValue}
      testID="houseType"
    />
  );
}

export function FormFacilitySelector({ name = 'facilities' }: { name?: string }) {
  const [ids, setIds] = useFormValue<number[]>(name);
  return <FacilitySelector selectedIds={ids ?? []} onChanged={setIds} />;
}

export function FormAmenitySelector({ name = 'amenities' }: { name?: string }) {
  const [ids, setIds] = useFormValue<number[]>(name);
  return <AmenitySelector selectedIds={ids ?? []} onChanged={setIds} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
