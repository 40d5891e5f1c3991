import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Korean: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'ko'> = { unit: 'locale-unit:ko', texts: en };

export default unit;
