/*
 * Registers one test per chosen language, each continuing in a new page.
 */
import { test } from './fixtures';
import { walkChosenLanguage } from './locale_steps';
import texts from './locale_texts/no_pl_pt_ro.json';

for (const language of texts.chosen) test(language.title, walkChosenLanguage(language, 'open a new page'));
