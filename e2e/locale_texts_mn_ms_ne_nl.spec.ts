import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage } from './locale_steps';
import texts from './locale_texts/mn_ms_ne_nl.json';

// The Mongolian texts hold emphasis marks (**): the page shows them as they stand.
for (const language of texts.chosen) test(language.title, walkChosenLanguage(language, 'open a new page'));
for (const choice of texts.saved) test(choice.title, startWithSavedChoice(choice, '/auth/signin'));
