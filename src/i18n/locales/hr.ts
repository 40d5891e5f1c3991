import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Croatian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'hr'> = { unit: 'locale-unit:hr', texts: en };

export default unit;
