import React from "react";
import { View } from "react-native";

import type { DialCodeCountry } from "@/app/data/models/country";
import { Text } from "@/app/widgets/app_text";

import { flagStyles } from "./_flag_styles";

/** A country's flag in a 32 × 20 box: its emoji, which a device's emoji font draws. */
export function CountryFlag({
  country,
}: {
  country: Pick<DialCodeCountry, "code" | "flag">;
}) {
  return (
    <View style={flagStyles.box} testID="country-flag">
      {country.flag ? (
        <Text style={flagStyles.emoji}>{country.flag}</Text>
      ) : null}
    </View>
  );
}
