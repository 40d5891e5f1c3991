import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Albanian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'sq'> = { unit: 'locale-unit:sq', texts: en };

export default unit;
