import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Japanese: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'ja'> = { unit: 'locale-unit:ja', texts: en };

export default unit;
