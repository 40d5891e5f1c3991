import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Bengali: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'bn'> = { unit: 'locale-unit:bn', texts: en };

export default unit;
