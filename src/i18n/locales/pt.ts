import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Portuguese: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'pt'> = { unit: 'locale-unit:pt', texts: en };

export default unit;
