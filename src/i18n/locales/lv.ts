import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Latvian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'lv'> = { unit: 'locale-unit:lv', texts: en };

export default unit;
