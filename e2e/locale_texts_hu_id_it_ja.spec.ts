/*
 * Turns each entry of the JSON file into a test, with a reload for chosen languages and the
 * sign-in address for saved ones.
 */
import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage } from './locale_steps';
import texts from './locale_texts/hu_id_it_ja.json';

for (const language of texts.chosen) test(language.title, walkChosenLanguage(language, 'reload the page'));
for (const choice of texts.saved) test(choice.title, startWithSavedChoice(choice, '/auth/signin'));
