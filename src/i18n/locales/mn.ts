import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Mongolian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'mn'> = { unit: 'locale-unit:mn', texts: en };

export default unit;
