import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage } from './locale_steps';
import texts from './locale_texts/tr_uk_vi_zh.json';

// The texts are read from the page's text, not from pixels: the browser here has no CJK font.
for (const language of texts.chosen) test(language.title, walkChosenLanguage(language, 'open a new page'));
for (const choice of texts.saved) test(choice.title, startWithSavedChoice(choice, '/'));
