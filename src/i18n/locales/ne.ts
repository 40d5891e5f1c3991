import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Nepali: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'ne'> = { unit: 'locale-unit:ne', texts: en };

export default unit;
