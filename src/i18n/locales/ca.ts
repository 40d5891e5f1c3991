import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Catalan: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'ca'> = { unit: 'locale-unit:ca', texts: en };

export default unit;
