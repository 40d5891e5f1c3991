import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Persian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'fa'> = { unit: 'locale-unit:fa', texts: en };

export default unit;
