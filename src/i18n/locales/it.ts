import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Italian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'it'> = { unit: 'locale-unit:it', texts: en };

export default unit;
