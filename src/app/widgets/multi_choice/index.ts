export { MultiChoiceItem, MultiChoiceSelector, type MultiChoiceSelectorProps } from './multi_choice_selector';
