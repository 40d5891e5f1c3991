import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Dutch: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'nl'> = { unit: 'locale-unit:nl', texts: en };

export default unit;
