import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Norwegian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'no'> = { unit: 'locale-unit:no', texts: en };

export default unit;
