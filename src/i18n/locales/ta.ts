import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Tamil: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'ta'> = { unit: 'locale-unit:ta', texts: en };

export default unit;
