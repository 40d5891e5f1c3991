import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Swedish: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'sv'> = { unit: 'locale-unit:sv', texts: en };

export default unit;
