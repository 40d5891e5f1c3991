/*
 * Registers a test per JSON entry: chosen languages go on in a new page, saved ones start at the
 * sign-in address.
 */
import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage } from './locale_steps';
import texts from './locale_texts/ru_sk_sl_sq.json';

for (const language of texts.chosen) test(language.title, walkChosenLanguage(language, 'open a new page'));
for (const choice of texts.saved) test(choice.title, startWithSavedChoice(choice, '/auth/signin'));
