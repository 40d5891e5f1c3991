import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Swahili: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'sw'> = { unit: 'locale-unit:sw', texts: en };

export default unit;
