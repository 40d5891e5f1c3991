import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Romanian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'ro'> = { unit: 'locale-unit:ro', texts: en };

export default unit;
