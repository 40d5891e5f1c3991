/*
 * Registers one test for each language entry in the JSON file: chosen ones reload the page, saved
 * ones start at the sign-in address.
 */
import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage } from './locale_steps';
import texts from './locale_texts/es_et_fa_fi.json';

for (const language of texts.chosen) test(language.title, walkChosenLanguage(language, 'reload the page'));
for (const choice of texts.saved) test(choice.title, startWithSavedChoice(choice, '/auth/signin'));
