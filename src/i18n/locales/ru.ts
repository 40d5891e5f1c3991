import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Russian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'ru'> = { unit: 'locale-unit:ru', texts: en };

export default unit;
