import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Slovenian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'sl'> = { unit: 'locale-unit:sl', texts: en };

export default unit;
