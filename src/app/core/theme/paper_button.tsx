/* eslint-disable @typescript-eslint/no-require-imports -- the piece is required from its own file */
// .tsx like its browser sibling: the bundler tries each extension in turn, the platform's file first.
import type * as Paper from 'react-native-paper';

// React Native swaps the button's left and right icon margins in right-to-left layouts itself.
export const Button: typeof Paper.Button = require('react-native-paper/lib/module/components/Button/Button').default;
