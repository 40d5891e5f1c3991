import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Lao: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'lo'> = { unit: 'locale-unit:lo', texts: en };

export default unit;
