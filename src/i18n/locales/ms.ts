import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Malay: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'ms'> = { unit: 'locale-unit:ms', texts: en };

export default unit;
