import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Bulgarian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'bg'> = { unit: 'locale-unit:bg', texts: en };

export default unit;
