import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * In the browser a page under another is hidden, and FlashList keeps the empty window it measured
 * there: rows that came meanwhile (a refresh after a save) would stay undrawn. The number changes
 * when the page shows again after such rows, for the list's key, so a fresh list draws them.
 */
export function useListEpoch(rows: unknown): number {
  const navigation = useContext(NavigationContext);
  const [epoch, setEpoch] = useState(0);
  const changedWhileHidden = useRef(false);

  useEffect(() => {
    if (navigation && !navigation.isFocused()) changedWhileHidden.current = true;
  }, [rows, navigation]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!changedWhileHidden.current) return;
        changedWhileHidden.current = false;
        setEpoch((value) => value + 1);
      }),
    [navigation],
  );

  return epoch;
}
