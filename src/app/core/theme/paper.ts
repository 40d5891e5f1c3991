/* eslint-disable @typescript-eslint/no-require-imports -- each piece is required from its own file */
import type * as Paper from 'react-native-paper';

// The Paper pieces the app uses, each from its own file. The package's index pulls in every
// component, and the bundler keeps all of them; taken one by one, only these (and what they use)
// are bundled. Import Paper through here; its types may still come from 'react-native-paper'.
export const ActivityIndicator: typeof Paper.ActivityIndicator = require('react-native-paper/lib/module/components/ActivityIndicator').default;
export { Button } from './paper_button';
export const Divider: typeof Paper.Divider = require('react-native-paper/lib/module/components/Divider').default;
export const FAB: typeof Paper.FAB = require('react-native-paper/lib/module/components/FAB').default;
export const Icon: typeof Paper.Icon = require('react-native-paper/lib/module/components/Icon').default;
export const IconButton: typeof Paper.IconButton = require('react-native-paper/lib/module/components/IconButton/IconButton').default;
export const Portal: typeof Paper.Portal = require('react-native-paper/lib/module/components/Portal/Portal').default;
export const RadioButton: typeof Paper.RadioButton = require('react-native-paper/lib/module/components/RadioButton').default;
export const Switch: typeof Paper.Switch = require('react-native-paper/lib/module/components/Switch/Switch').default;
export const Text: typeof Paper.Text = require('react-native-paper/lib/module/components/Typography/Text').default;
export const TextInput: typeof Paper.TextInput = require('react-native-paper/lib/module/components/TextInput/TextInput').default;
export const Tooltip: typeof Paper.Tooltip = require('react-native-paper/lib/module/components/Tooltip/Tooltip').default;
export const TouchableRipple: typeof Paper.TouchableRipple = require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple').default;
export const PaperProvider: typeof Paper.PaperProvider = require('react-native-paper/lib/module/core/PaperProvider').default;
export const useTheme: typeof Paper.useTheme = require('react-native-paper/lib/module/core/theming').useTheme;
export const MD3LightTheme: typeof Paper.MD3LightTheme = require('react-native-paper/lib/module/styles/themes/v3/LightTheme').MD3LightTheme;

export type { MD3Theme, TextInputProps } from 'react-native-paper';
