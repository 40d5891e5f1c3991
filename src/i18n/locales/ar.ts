import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Arabic: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'ar'> = { unit: 'locale-unit:ar', texts: en };

export default unit;
