import React from 'react';

import { customDropdownMenuItem, FormDropdown } from '@/app/widgets/dropdowns';


/** The furnishing values: stored and sent as these English texts, in every language. */
export const FURNISHINGS = ['Fully Furnished', 'Partially Furnished', 'Not Furnished'] as const;

const ITEMS = FURNISHINGS.map((value) => customDropdownMenuItem<string>(value, value));

/** The furnishing choice; never required. */
export function FurnishingsDropdown({ name }: { name: string }) {
  return <FormDropdown<string> name={name} decoration={{ label: 'Furnishings', hintText: 'Select furnishings' }} items={ITEMS} />;
}
