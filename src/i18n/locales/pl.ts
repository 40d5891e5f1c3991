import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Polish: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'pl'> = { unit: 'locale-unit:pl', texts: en };

export default unit;
