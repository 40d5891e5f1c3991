import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Turkish: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'tr'> = { unit: 'locale-unit:tr', texts: en };

export default unit;
