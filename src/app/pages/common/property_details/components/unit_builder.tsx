/*
 * Renders each unit of a building as a block whose header holds the name, the availability and the
 * expand toggle, with the details below. Which blocks are collapsed is local state, while the
 * chosen unit belongs to the parent: it comes in as a prop and a tap only reports the new id.
 * Particulars come from the unit itself, but its pricing is looked up by the unit's position, so
 * the units must stay in the order of the pricing list.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PropertyType } from '@/app/core/enums/property_type';
import { useTextStart } from '@/app/core/styles/text_start';
import { latoFont, textShade, useAppTheme } from '@/app/core/theme';
import { Divider, RadioButton } from '@/app/core/theme/paper';
import type { AddPropertyStepFourModel } from '@/app/data/models/add_property_step_four_model';
import type { UnitOrFlatPropertyDetails } from '@/app/data/models/add_property_step_three_model';
import { Text } from '@/app/widgets/app_text';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { isUnitAvailable, unitPricingAt, unitRows } from '../_property_details_rules';

import { FeaturesBuilder } from './features_builder';
import { LengthOrMoreImageBuilder } from './length_or_more_image_builder';
import { LABEL_GREY, PricingBuilder } from './pricing_builder';
import { fillName, useAccessibilityNames } from '@/i18n';

const AVAILABLE_GREEN = '#2A9F00';
const BOOKED_ORANGE = '#FF900C';
const TOGGLE_GREY = '#525252';

export interface UnitBuilderProps {
  propertyType: PropertyType;
  /**
   * Id of the chosen unit, not its position in the list; undefined leaves each radio button
   * unchecked.
   */
  selectedUnit?: number;
  /**
   * Leaving this out makes the list read-only: no radio button is drawn at all.
   */
  onUnitSelected?: (id: number | undefined) => void;
  units: readonly UnitOrFlatPropertyDetails[];
  /** The building's pricing; each unit's entry is found by the unit's id. */
  unitPricing?: AddPropertyStepFourModel;
}

/**
 * Identifies a block both for React and in the collapsed set. The "at-" prefix keeps a position
 * from matching a real id: a unit without an id at index 3 gets "at-3", while the unit with id 3
 * gets "3". Such a fallback key belongs to the position, so after a reorder the collapsed state
 * stays with the place, not with the unit.
 */
function unitKey(unit: UnitOrFlatPropertyDetails, index: number): string {
  return unit.id === undefined ? `at-${index}` : String(unit.id);
}

/** The units of a building, each an expandable block with its particulars, pricing, features and images. */
export function UnitBuilder({ propertyType, selectedUnit, onUnitSelected, units, unitPricing }: UnitBuilderProps) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const textStart = useTextStart();
  // Collapsed blocks by unit id, so a block keeps its state whatever happens to the others.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(new Set());
  // The updater form works from the latest set, so two toggles handled before the next render both
  // take effect.
  const toggle = (key: string) =>
    setCollapsed((before) => {
      // A copy is needed because React compares state by reference: changing the old set and
      // returning it would skip the render and leave the block as it was.
      const next = new Set(before);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  // The radio group works with strings while unit ids are numbers: id 12 goes in as "12" and is
  // turned back into 12 before the parent hears of it. The conversion is lossless because only
  // units with an id get a radio button.
  return (
    <RadioButton.Group value={selectedUnit === undefined ? '' : String(selectedUnit)} onValueChange={(value) => onUnitSelected?.(Number(value))}>
      <View style={{ gap: fH(16) }} testID="unit-builder">
        {units.map((unit, index) => {
          const key = unitKey(unit, index);
          // The set records collapsed blocks rather than expanded ones, so each block starts open,
          // including units that arrive later. A collapsed body is only hidden, so its feature
          // queries still run.
          const expanded = !collapsed.has(key);
          // Anything but a status of exactly 0 counts as booked, so a unit with no status shows
          // "Booking" and cannot be chosen.
          const available = isUnitAvailable(unit);
          // The fallback counts from 1: the unit at index 0 becomes "Unit 1". The same name labels
          // the radio button and the toggle for screen readers.
          const name = unit.unitNumber ?? `Unit ${index + 1}`;
          // All four conditions must hold: in a rent listing with a handler, a free unit with id 5
          // can be picked, while a booked one, or one without an id to report, shows only its name
          // and state.
          const choosable = propertyType === PropertyType.rent && available && onUnitSelected !== undefined && unit.id !== undefined;
          return (
            <View
              key={key}
              style={[styles.block, { borderColor: theme.components.divider.color, borderRadius: fW(6) }]}
              testID={`unit-block-${index}`}
            >
              <View style={[styles.header, { paddingHorizontal: fW(8), minHeight: fH(48) }]} testID={`unit-header-${index}`}>
                {/* The browser reads the checked state only from aria-checked. */}
                {choosable ? (
                  <RadioButton.Android
                    value={String(unit.id)}
                    color={theme.colors.primary}
                    accessibilityLabel={name}
                    aria-checked={selectedUnit !== undefined && selectedUnit === unit.id}
                  />
                ) : null}
                {/* A Latin name in a right-to-left header stands at its start, not against the state at its end. */}
                <Text style={[theme.fonts.bodyLarge, latoFont('600'), styles.name, textStart, { color: theme.colors.onSurface }]}>
                  {name}
                </Text>
                <Text style={[theme.fonts.bodyMedium, { color: textShade(available ? AVAILABLE_GREEN : BOOKED_ORANGE) }]}>
                  {available ? 'Available' : 'Booking'}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={fillName(expanded ? names.collapse : names.expand, { name })}
                  aria-expanded={expanded}
                  onPress={() => toggle(key)}
                  hitSlop={8}
                  style={{ marginStart: fW(8) }}
                  testID={`unit-toggle-${index}`}
                >
                  <MaterialCommunityIcons name={expanded ? 'minus-circle-outline' : 'plus-circle-outline'} size={fH(20)} color={TOGGLE_GREY} />
                </Pressable>
              </View>
              {/* Kept mounted while collapsed, so the block's content keeps its state. */}
              <View style={expanded ? null : styles.hidden} testID={`unit-body-${index}`}>
                <Divider />
                <View style={{ padding: fW(12), gap: fH(12) }}>
                  <View>
                    {unitRows(unit).map((row) => (
                      <KeyValueRow
                        key={row.label}
                        keyText={row.label}
                        value={row.value}
                        keyFlex={6}
                        valueFlex={8}
                        keyStyle={[theme.fonts.bodyMedium, { color: LABEL_GREY }]}
                        valueStyle={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}
                      />
                    ))}
                  </View>
                  <PricingBuilder propertyType={propertyType} pricing={unitPricingAt(index, unitPricing)} />
                  <FeaturesBuilder facilityIds={unit.facilities ?? []} amenityIds={unit.amenities ?? []} />
                  <Text style={[theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface }]}>Images</Text>
                  {unit.images && unit.images.length > 0 ? (
                    <LengthOrMoreImageBuilder length={4} images={unit.images} />
                  ) : (
                    <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>No Image Provided.</Text>
                  )}
                </View>
              </View>
            </View>
          );
        })}
      </View>
    </RadioButton.Group>
  );
}

/**
 * The clipped overflow keeps the content inside the block's rounded corners.
 */
const styles = StyleSheet.create({
  block: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  hidden: { display: 'none' },
});
