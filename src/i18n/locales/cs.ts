import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Czech: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'cs'> = { unit: 'locale-unit:cs', texts: en };

export default unit;
