import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Indonesian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'id'> = { unit: 'locale-unit:id', texts: en };

export default unit;
