import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Khmer: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'km'> = { unit: 'locale-unit:km', texts: en };

export default unit;
