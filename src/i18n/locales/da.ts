import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Danish: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'da'> = { unit: 'locale-unit:da', texts: en };

export default unit;
