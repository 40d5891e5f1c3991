export { MultiChoiceItem, MultiChoiceSelector, SelectableButton, type MultiChoiceSelectorProps } from './multi_choice_selector';
