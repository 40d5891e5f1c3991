/*
 * Draws a fixed letter under an app bar whose title has two lines, a subject and a date. The
 * component takes no props and loads nothing; only the colours, fonts and sizes come from outside,
 * through the theme and the size helpers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { DSizeUtils, fW } from '@/quarn_tamble/helpers/size_utils';

/**
 * The line breaks are part of the string and separate the paragraphs on the screen, so indenting a
 * line here would indent it there too.
 */
const LETTER = `Dear [Tenant's Name],

This is a friendly reminder that your monthly house rent is due on [Due Date]. Please make sure the payment is made by then.

You can pay the rent in the app. If you have any questions or need help with the payment, just ask me.

Thank you.

Best regards,
Lena Landlord`;

// The secondary grey lightened until it reads on the app bar's blue (4.5:1).
const SECONDARY_ON_BAR = '#C7C6C7';

/** A sample notification: a rent reminder letter. */
export function NotificationDetailsView() {
  const theme = useAppTheme();
  // An element instead of a string, because the bar has to hold two styles of text. The subject is
  // cut to one line so that a narrow screen doesn't push the date down.
  const title = (
    <View>
      <Text numberOfLines={1} style={[latoFont('500', fW(18)), { color: theme.components.appBar.foregroundColor }]}>
        Your rent is due (Reminder 1)
      </Text>
      <Text style={[theme.fonts.bodyMedium, latoFont('500'), { color: SECONDARY_ON_BAR }]}>25 Jun 2023 - 11 : 25 PM</Text>
    </View>
  );
  // Only the letter scrolls. Its padding follows the width factor: 24 at a factor of 1, 36 at 1.5.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID="notification-details-view">
      <CustomAppBar title={title} />
      <ScaffoldBodyWrapper>
        <ScrollView contentContainerStyle={{ padding: 24 * DSizeUtils.widthFactor }}>
          <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{LETTER}</Text>
        </ScrollView>
      </ScaffoldBodyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
