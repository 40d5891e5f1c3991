import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Vietnamese: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'vi'> = { unit: 'locale-unit:vi', texts: en };

export default unit;
