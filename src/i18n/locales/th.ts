import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Thai: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'th'> = { unit: 'locale-unit:th', texts: en };

export default unit;
