import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Hungarian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'hu'> = { unit: 'locale-unit:hu', texts: en };

export default unit;
