import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { errorText } from '@/app/core/types/app_exception';
import { Button } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { useT } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';


interface RetryScrollViewProps {
  error: unknown;
  onRetry: () => void;
}

function RetryScrollView({ error, onRetry }: RetryScrollViewProps) {
  const t = useT();
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="retry-view">
      <Text style={[theme.fonts.bodyMedium, styles.centred, { color: theme.colors.onSurface }]}>{errorText(error)}</Text>
      <Button mode="text" icon="refresh" onPress={onRetry} testID="retry-button">
        {t.action.retry}
      </Button>
    </View>
  );
}

interface RetryInlineTextProps extends RetryScrollViewProps {
  buttonLabel?: string;
  icon?: React.ReactNode;
}

/** A nested text, so that it flows inside the caller's rich text; its button is a tappable run. */
function RetryInlineText({ error, onRetry, buttonLabel, icon }: RetryInlineTextProps) {
  const t = useT();
  const theme = useAppTheme();
  return (
    <Text>
      {errorText(error)}
      <Text
        onPress={onRetry}
        accessibilityRole="button"
        style={[styles.inlineButton, { color: theme.colors.primary }]}
        testID="retry-inline-button"
      >
        {' '}
        {icon ?? <MaterialCommunityIcons name="refresh" size={fW(14)} color={theme.colors.primary} />}
        {` ${buttonLabel ?? t.action.retry} `}
      </Text>
    </Text>
  );
}

/** The two retry views of failed loads; a holder of builders, never made itself. */
export const RetryButtons = {
  /** The standard error view of lists and details: the error centred, a Retry button under it. */
  scrollView(error: unknown, onRetry: () => void): React.ReactElement {
    return <RetryScrollView error={error} onRetry={onRetry} />;
  },

  /** The error followed in the same line by a small retry button, for use inside a rich text. */
  inlineText(
    error: unknown,
    onRetry: () => void,
    options: { buttonLabel?: string; icon?: React.ReactNode } = {},
  ): React.ReactElement {
    return <RetryInlineText error={error} onRetry={onRetry} {...options} />;
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  inlineButton: { paddingHorizontal: 2, textAlignVertical: 'center' },
});
