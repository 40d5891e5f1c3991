import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Spanish: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'es'> = { unit: 'locale-unit:es', texts: en };

export default unit;
