import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Ukrainian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'uk'> = { unit: 'locale-unit:uk', texts: en };

export default unit;
