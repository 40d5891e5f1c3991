import { en } from '../en';
import type { LocaleModule } from '../locale_data';

// Estonian: English texts until its translation lands (see awaiting_texts.ts).
const unit: LocaleModule<'et'> = { unit: 'locale-unit:et', texts: en };

export default unit;
