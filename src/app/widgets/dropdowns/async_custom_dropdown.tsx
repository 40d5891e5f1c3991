import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import { SkeletonBlock } from '@/app/widgets/skeleton';

import { CustomDropdown, type CustomDropdownProps } from './custom_dropdown';
import { useT } from '@/i18n';

/** The part of a query's state that decides what the field shows (a TanStack query result fits). */
export interface AsyncItemsState {
  isLoading?: boolean;
  isFetching?: boolean;
  isError?: boolean;
  error?: unknown;
}

export interface AsyncCustomDropdownProps<T> extends CustomDropdownProps<T> {
  /** The load of the list the caller builds `items` from; a refresh counts as loading. */
  asyncItems: AsyncItemsState;
  /** Loads the list again from the error state; without it the refresh button is disabled. */
  onRetry?: () => void;
}

/**
 * A dropdown over a list still being loaded: a placeholder while loading, the load's error in the field on failure.
 * A value already chosen (an edit) stays in the form through both, so it is not lost to a slow or failed list.
 */
export function AsyncCustomDropdown<T>({ asyncItems, onRetry, ...props }: AsyncCustomDropdownProps<T>) {
  const t = useT();
  const testID = props.testID ?? props.name;

  if (asyncItems.isLoading || asyncItems.isFetching) {
    return (
      <View testID={`${testID}-loading`}>
        <CustomDropdown<T>
          name={props.name}
          value={props.value}
          decoration={props.decoration}
          validator={props.validator}
          items={[]}
          testID={testID}
        />
        <SkeletonBlock radius={4} style={styles.bone} />
      </View>
    );
  }

  if (asyncItems.isError) {
    const message = errorText(asyncItems.error);
    return (
      <CustomDropdown<T>
        name={props.name}
        value={props.value}
        testID={testID}
        items={[]}
        decoration={{
          ...props.decoration,
          errorText: message,
          suffixIcon: <IconButton accessibilityLabel={t.action.retry} testID={`${testID}-refresh`} icon="refresh" size={20} disabled={!onRetry} onPress={onRetry} />,
        }}
        validator={() => message}
      />
    );
  }

  return <CustomDropdown<T> {...props} />;
}

const styles = StyleSheet.create({
  // Covers the frame below the floating label's line, like the skeletons of the other views.
  bone: { position: 'absolute', top: 8, bottom: 0, left: 0, right: 0, borderRadius: 4 },
});
