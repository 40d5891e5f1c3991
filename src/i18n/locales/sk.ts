import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Slovak: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'sk'> = { unit: 'locale-unit:sk', texts: en };

export default unit;
