import { StyleSheet } from 'react-native';

/** A flag's 32 × 20 box, with an emoji or a 4:3 picture in it. */
export const flagStyles = StyleSheet.create({
  box: { width: 32, height: 20, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18, lineHeight: 22 },
  picture: { width: 24, height: 18 },
});
