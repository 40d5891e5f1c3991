import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// German: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'de'> = { unit: 'locale-unit:de', texts: en };

export default unit;
